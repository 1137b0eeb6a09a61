import type { AppAction } from '../types';

/** For the plain setters of a slice: action type -> the one field it sets from `payload`. */
export type PayloadFields<S> = Readonly<Record<string, keyof S>>;

/**
 * Applies a plain setter: a copy of the record with the field named for the type set to the
 * payload, unchanged otherwise. Undefined when the type is not one of the table's.
 */
export function applyPayloadField<S extends object>(state: S, fields: PayloadFields<S>, action: AppAction): S | undefined {
  const field = fields[action.type];
  if (field === undefined) return undefined;
  return { ...state, [field]: action.payload };
}

/**
 * Applies a setter of one member of a nested form record: the form is copied with that member
 * set, the slice record is copied with the new form. Undefined when the type is not in the table.
 */
export function applyFormField<S extends object, K extends keyof S>(
  state: S,
  formKey: K,
  fields: PayloadFields<S[K]>,
  action: AppAction,
): S | undefined {
  const field = fields[action.type];
  if (field === undefined) return undefined;
  return { ...state, [formKey]: { ...state[formKey], [field]: action.payload } };
}

/** True for a plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reducer of a slice that no running code writes: it keeps its initial record for the whole run. */
export function keepInitialRecord<S>(initialState: S): (state: S | undefined, action: AppAction) => S {
  return (state = initialState) => state;
}
