import { applyMiddleware, createStore, type Middleware, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import { combineReducers } from 'redux-immutable';
import { OrderedMap } from 'immutable';
import { reducers, sliceKeys, type SliceKey } from './reducers';
import { createActionLogger } from './actionLogger';
import type { AppAction, RootState } from './types';

/** Drops empty dispatches (a mistyped creator result) with a warning instead of failing in a reducer. */
export const guardMiddleware: Middleware<object, RootState> = () => (next) => (action) => {
  if (action === null || action === undefined) {
    console.warn('dispatch of an empty action ignored');
    return action;
  }
  return next(action);
};

// redux-immutable's typings predate redux 5; the combined reducer works on the immutable root map.
const combinedReducer = combineReducers(reducers as never) as unknown as (
  state: RootState | undefined,
  action: AppAction,
) => RootState;

export const CLEAR_ACCOUNT_DATA = 'AppState/CLEAR_ACCOUNT_DATA';
/** At sign-out: every slice that may hold the account's data goes back to its initial record. */
export const clearAccountData = (): AppAction => ({ type: CLEAR_ACCOUNT_DATA });

/** Slices that describe the device and the app, not an account: they keep their records at sign-out. */
export const DEVICE_SLICES: ReadonlySet<SliceKey> = new Set<SliceKey>(['appVersion', 'googleLibsLoader', 'traceLogs', 'main']);

const initialRecord = (key: SliceKey) =>
  (reducers[key] as unknown as (state: unknown, action: AppAction) => unknown)(undefined, clearAccountData());

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === CLEAR_ACCOUNT_DATA && state) {
    const cleared = state.withMutations((root) => {
      for (const key of sliceKeys) if (!DEVICE_SLICES.has(key)) root.set(key, initialRecord(key));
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
  return createStore(rootReducer as never, // ordered, so the root map keeps registration order
    OrderedMap() as never, applyMiddleware(...chain)) as unknown as Store<
    RootState,
    AppAction
  >;
}

export const appStore = createAppStore();
export type AppDispatch = typeof appStore.dispatch;
