import { useEffect } from 'react';
import { Platform } from 'react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { pathOfState, type StateLike } from './useLinkingConfiguration';

/**
 * Whether a browser entry the user went back or forward to belongs to the sign-in pages. Entries
 * of the signed-in pages hold navigation states of the signed-in stack: restoring one after
 * sign-out leaves the stack the library cannot match, and it unwinds the history further (to the
 * page before the app, about:blank in a fresh tab).
 */
export function isSignInPath(pathname: string, signInRoutes: readonly string[]): boolean {
  const match = /^\/config\/([^/?#]+)/.exec(pathname);
  return pathname === '/' || (match?.[1] !== undefined && signInRoutes.includes(decodeURIComponent(match[1])));
}

/**
 * While signed out on the web, back or forward to an entry of a signed-in page keeps the page
 * shown (the sign-in page) and writes its address over that entry: nothing signed in is shown,
 * and the tab stays in the app.
 */
export function useSignedOutHistoryGuard(ref: NavigationContainerRefWithCurrent<ParamListBase>, isLoggedIn: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || isLoggedIn) return undefined;
    const onPopState = (event: PopStateEvent) => {
      const routes = (ref.getRootState()?.routeNames as string[] | undefined) ?? [];
      if (isSignInPath(window.location.pathname, routes)) return;
      // Ahead of the navigation library's own listener (capture runs first on the window).
      event.stopImmediatePropagation();
      window.history.replaceState(window.history.state, '', pathOfState(ref.getRootState() as StateLike | undefined));
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [ref, isLoggedIn]);
}
