import { useEffect, useRef } from 'react';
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

const QUIET_MS = 300;
const POLL_MS = 100;

/** Calls `then` once the address and the history have stayed the same for a while. */
function whenHistorySettles(then: () => void): () => void {
  let last = '';
  let quietFor = 0;
  const timer = setInterval(() => {
    const now = `${window.location.href}|${window.history.length}`;
    quietFor = now === last ? quietFor + POLL_MS : 0;
    last = now;
    if (quietFor < QUIET_MS) return;
    clearInterval(timer);
    then();
  }, POLL_MS);
  return () => clearInterval(timer);
}

/**
 * On the web, after sign-out:
 * - the sign-in page gets an entry of its own once the navigation library has written it over the
 *   entry of the page signed out from (from a page reached first, that entry was the app's only
 *   one, and back left the app);
 * - back or forward to an entry of a signed-in page keeps the page shown (the sign-in page) and
 *   writes its address over that entry: nothing signed in is shown, and the tab stays in the app.
 */
export function useSignedOutHistoryGuard(ref: NavigationContainerRefWithCurrent<ParamListBase>, isLoggedIn: boolean): void {
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    const signedOut = wasLoggedIn.current && !isLoggedIn;
    wasLoggedIn.current = isLoggedIn;
    if (Platform.OS !== 'web' || isLoggedIn) return undefined;
    const signInRoutes = () => (ref.getRootState()?.routeNames as string[] | undefined) ?? [];
    const onPopState = (event: PopStateEvent) => {
      if (isSignInPath(window.location.pathname, signInRoutes())) return;
      // Ahead of the navigation library's own listener (capture runs first on the window).
      event.stopImmediatePropagation();
      window.history.replaceState(window.history.state, '', pathOfState(ref.getRootState() as StateLike | undefined));
    };
    window.addEventListener('popstate', onPopState, true);
    const stopWaiting = signedOut
      ? whenHistorySettles(() => {
          const { pathname, search } = window.location;
          if (isSignInPath(pathname, signInRoutes())) window.history.pushState(window.history.state, '', `${pathname}${search}`);
        })
      : undefined;
    return () => {
      window.removeEventListener('popstate', onPopState, true);
      stopWaiting?.();
    };
  }, [ref, isLoggedIn]);
}
