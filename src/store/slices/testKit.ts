// Shared checks of the slice tests (not part of the app).
import { expect, it } from '@jest/globals';
import type { AppAction } from '../types';

export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

/** One case: the action and the fields it must set (every other field keeps its very value). */
export type Case<S> = [name: string, action: AppAction, changes: Partial<S>];

/** Applies the action and checks that it yields a new record differing in exactly `changes`. */
export function expectChanges<S extends object>(reducer: SliceReducer<S>, state: S, action: AppAction, changes: Partial<S>): S {
  const next = reducer(state, action);
  expect(next).not.toBe(state);
  expect(next).toEqual({ ...state, ...changes });
  const before = state as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const changed = Object.keys(after).filter((key) => after[key] !== before[key]);
  expect(changed.sort()).toEqual(Object.keys(changes).sort());
  return next;
}

/** A table test: each action changes exactly its fields, starting from `start` (the initial record). */
export function itSetsFields<S extends object>(reducer: SliceReducer<S>, start: S, cases: Case<S>[]): void {
  it.each(cases)('%s', (_name, action, changes) => {
    expectChanges(reducer, start, action, changes);
  });
  it('returns the very same record for an action it does not handle', () => {
    expect(reducer(start, { type: 'Nobody/HANDLES_THIS', payload: 1 })).toBe(start);
  });
}
