import { useCallback, useEffect, useRef, useState } from 'react';
import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppParamList, NavigateArgs } from './paramLists';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The facade over a list of routes: by default every route of the app (`AppParamList`). */
export interface AppNavigation<L extends ParamListBase = AppParamList> {
  /** Goes to a route by name; a name the own navigator lacks is looked for in the enclosing and nested ones. */
  navigate<R extends keyof L & string>(...args: NavigateArgs<L, R>): void;
  /** Resets the navigator that holds the screen to that single route: no going back. */
  replace(routeName: keyof L & string): void;
  /** The focused route of the screen's navigator, as of the component's latest render. */
  getCurrentPageName(): string | undefined;
  getParent(): AnyNavigation | undefined;
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
  backToFirstScreen(): void;
  setOptions(options: object): void;
}

function focusedRouteName(navigation: AnyNavigation): string | undefined {
  try {
    const state = navigation.getState();
    return state?.routes[state.index]?.name;
  } catch {
    return undefined;
  }
}

/** The navigation facade of the screen the caller belongs to; one object for the component's life. */
export function useAppNavigation<L extends ParamListBase = AppParamList>(): AppNavigation<L> {
  const navigation = useNavigation<AnyNavigation>();
  // The facade stays one object, yet answers with what the latest render saw.
  /* eslint-disable react-hooks/refs */
  const latest = useRef(navigation);
  latest.current = navigation;
  const currentPageName = useRef<string | undefined>(undefined);
  currentPageName.current = focusedRouteName(navigation);

  const facade = useRef<AppNavigation<L> | null>(null);
  if (facade.current === null) {
    facade.current = {
      navigate: (...[routeName, params]) => latest.current.navigate(routeName as string, params),
      replace: (routeName) => latest.current.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] })),
      getCurrentPageName: () => currentPageName.current,
      getParent: () => latest.current.getParent(),
      dispatch: (action) => latest.current.dispatch(action),
      canGoBack: () => latest.current.canGoBack(),
      goBack: () => latest.current.goBack(),
      backToFirstScreen: () => latest.current.dispatch(StackActions.popToTop()),
      setOptions: (options) => latest.current.setOptions(options),
    };
  }
  return facade.current;
  /* eslint-enable react-hooks/refs */
}

/** True while the screen holding the component is focused. */
export function useIsScreenFocused(): boolean {
  return useIsFocused();
}

/**
 * Runs `callback` each time the screen gains focus, the first display included; a new function
 * passed while the screen stays focused runs at once. Callers pass a stable function.
 */
export function useOnScreenFocus(callback: () => void): void {
  useFocusEffect(
    useCallback(() => {
      callback();
    }, [callback]),
  );
}

/** Re-renders the caller whenever its screen's navigator changes its focused route. */
export function useFocusedRouteName(): string | undefined {
  const navigation = useNavigation<AnyNavigation>();
  const [name, setName] = useState(() => focusedRouteName(navigation));
  useEffect(() => navigation.addListener('state', () => setName(focusedRouteName(navigation))), [navigation]);
  return name;
}
