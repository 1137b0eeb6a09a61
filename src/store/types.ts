import type { Map as ImmutableMap } from 'immutable';

/** A plain action record: `type` plus, as a rule, `payload`. Some slices carry named fields instead. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  [field: string]: unknown;
}

export type RootState = ImmutableMap<string, unknown>;
