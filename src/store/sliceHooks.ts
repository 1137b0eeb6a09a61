import { useMemo, useRef } from 'react';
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

/** Dispatch hook that builds a new record of bound creators on every call. */
export function makeSliceDispatch<C extends Creators>(creators: C): () => BoundCreators<C> {
  return function useSliceDispatch(): BoundCreators<C> {
    const dispatch = useDispatch();
    return bind(creators, dispatch);
  };
}

/** Dispatch hook that keeps one record for the whole life of the calling component. */
export function makeStableSliceDispatch<C extends Creators>(creators: C): () => BoundCreators<C> {
  return function useStableSliceDispatch(): BoundCreators<C> {
    const dispatch = useDispatch();
    const ref = useRef<BoundCreators<C> | null>(null);
    if (ref.current === null) ref.current = bind(creators, dispatch);
    return useMemo(() => ref.current as BoundCreators<C>, []);
  };
}
