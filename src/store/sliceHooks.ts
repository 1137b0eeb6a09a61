import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppAction, RootState } from './types';

type Creator = (...args: never[]) => AppAction;
type Creators = Record<string, Creator>;

/** The dispatching twin of a creator record: same names and arguments, returns nothing. */
export type BoundCreators<C extends Creators> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => void;
};

function bind<C extends Creators>(creators: C, dispatch: (action: AppAction) => unknown): BoundCreators<C> {
  const bound = {} as Record<string, (...args: never[]) => void>;
  for (const name of Object.keys(creators)) {
    const creator = creators[name] as Creator;
    bound[name] = (...args: never[]) => {
      dispatch(creator(...args));
    };
  }
  return bound as BoundCreators<C>;
}

/** Selector hook for one slice: the whole record, re-rendering when it is replaced. */
export function makeSliceSelector<S>(key: string): () => S {
  return function useSliceState(): S {
    return useSelector((state: RootState) => state.get(key) as S);
  };
}

/**
 * Dispatch hook for one slice: the bound creators, memoised on the store's `dispatch`, so the
 * record keeps its identity across renders and can sit in effect and callback dependencies.
 */
export function makeSliceDispatch<C extends Creators>(creators: C): () => BoundCreators<C> {
  return function useSliceDispatch(): BoundCreators<C> {
    const dispatch = useDispatch();
    return useMemo(() => bind(creators, dispatch), [dispatch]);
  };
}
