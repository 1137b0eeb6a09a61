import { OrderedMap } from 'immutable';
import { shallowEqual } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { combineReducers } from 'redux-immutable';
import { thunk } from 'redux-thunk';
import { createActionLogger } from './actionLogger';
import { isPlainRecord } from './plainRecord';
import { firstLoadReducers, type FirstLoadSliceKey } from './reducers';
import type { AppAction, RootState } from './types';

/** Drops empty dispatches (a mistyped creator result) with a warning instead of failing in a reducer. */
export const guardMiddleware: Middleware<object, RootState> = () => (next) => (action) => {
  if (action === null || action === undefined) {
    console.warn('dispatch of an empty action ignored');
    return action;
  }
  return next(action);
};

type SliceReducer = (state: unknown, action: AppAction) => unknown;

export const CLEAR_ACCOUNT_DATA = 'AppState/CLEAR_ACCOUNT_DATA';
/** At sign-out: every slice that may hold the account's data goes back to its initial record. */
export const clearAccountData = (): AppAction => ({ type: CLEAR_ACCOUNT_DATA });

/** Slices that describe the device and the app, not an account: they keep their records at sign-out. */
export const DEVICE_SLICES: ReadonlySet<string> = new Set<FirstLoadSliceKey>(['appVersion', 'googleLibsLoader', 'traceLogs', 'main']);

// The store starts with the first load's slices; the signed-in ones are registered when their code
// loads (`registerReducers`), so the sign-in page neither downloads nor runs them. Slices are only
// ever added, so nothing a slice holds is lost at sign-out and sign-in.
const registered: Record<string, SliceReducer> = { ...(firstLoadReducers as unknown as Record<string, SliceReducer>) };
const signOutActionSources: (() => AppAction[])[] = [];
const liveStores = new Set<Store<RootState, AppAction>>();

/**
 * A slice whose reducer returns a new record holding what the old one held keeps the old record:
 * every component reading the slice draws again for a new record, and actions that set what is
 * already there (the page shown, written at each route change) are common.
 */
export function keepingUnchangedRecords(reducer: SliceReducer): SliceReducer {
  return (state, action) => {
    const next = reducer(state, action);
    return next !== state && isPlainRecord(state) && isPlainRecord(next) && shallowEqual(state, next) ? state : next;
  };
}

// redux-immutable's typings predate redux 5; the combined reducer works on the immutable root map.
const combine = () =>
  combineReducers(
    Object.fromEntries(Object.entries(registered).map(([key, reducer]) => [key, keepingUnchangedRecords(reducer)])) as never,
  ) as unknown as (state: RootState | undefined, action: AppAction) => RootState;
let combinedReducer = combine();

/** The keys of the slices in the store, in registration order. */
export const registeredSliceKeys = (): string[] => Object.keys(registered);

/**
 * Adds slices to every store (each starts at its initial record; a key already there keeps its
 * slice and record). `signOutActions` are dispatched at every sign-out after the slices are cleared.
 */
export function registerReducers(reducers: Record<string, SliceReducer>, signOutActions?: () => AppAction[]): void {
  const added = Object.keys(reducers).filter((key) => !(key in registered));
  if (added.length === 0) return;
  for (const key of added) registered[key] = reducers[key] as SliceReducer;
  if (signOutActions) signOutActionSources.push(signOutActions);
  combinedReducer = combine();
  for (const store of liveStores) store.replaceReducer(rootReducer as never);
}

/** What sign-out dispatches once the login slice is reset: the account's slices cleared, then each group's own. */
export function signOutResetActions(): AppAction[] {
  return [clearAccountData(), ...signOutActionSources.flatMap((source) => source())];
}

const initialRecord = (key: string) => (registered[key] as SliceReducer)(undefined, clearAccountData());

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === CLEAR_ACCOUNT_DATA && state) {
    const cleared = state.withMutations((root) => {
      for (const key of Object.keys(registered)) if (!DEVICE_SLICES.has(key)) root.set(key, initialRecord(key));
    });
    return combinedReducer(cleared, action);
  }
  return combinedReducer(state, action);
}

export function buildMiddlewares(logActions: boolean): Middleware<object, RootState>[] {
  const chain: Middleware<object, RootState>[] = [guardMiddleware, thunk as Middleware<object, RootState>];
  if (logActions) chain.push(createActionLogger());
  return chain;
}

export const middlewares = buildMiddlewares(typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test');

export function createAppStore(chain: Middleware<object, RootState>[] = middlewares): Store<RootState, AppAction> {
  const store = createStore(
    rootReducer as never, // ordered, so the root map keeps registration order
    OrderedMap() as never,
    applyMiddleware(...chain),
  ) as unknown as Store<RootState, AppAction>;
  liveStores.add(store);
  return store;
}

export const appStore = createAppStore();
