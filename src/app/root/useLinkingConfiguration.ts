import { useEffect, useMemo } from 'react';
import type { LinkingOptions, NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { appConfig } from '@/core/config/appConfig';
import { checkLinkParams, linkQueryFor } from '@/core/deepLinks/linkParams';
import { linkPrefixes } from '@/core/deepLinks/linkPrefixes';
import { parseDeepLinkPath, parseLinkQuery, type DeepLinkParams } from '@/core/deepLinks/linkQuery';
import { PageEnum } from '@/core/enums';

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

export function useLinkQueryParser(): (query: string) => DeepLinkParams {
  return parseLinkQuery;
}

export function deepLinkPrefixes(): string[] {
  return linkPrefixes(appConfig);
}

function warnNotFollowed(error: unknown): void {
  console.warn('deep link not followed:', error instanceof Error ? error.message : error);
}

/** Follows a link through the container itself; the container's own path-to-state mapping never applies. */
export function followDeepLink(ref: ContainerRef, path: string, readQuery: (query: string) => DeepLinkParams): void {
  if (!ref.isReady()) return;
  try {
    const { route, params } = parseDeepLinkPath(path, readQuery);
    if (route === '') return;
    // Signing out is never something a link may do on the user's behalf.
    if (route === PageEnum.Logout) throw new Error('links cannot open the logout page');
    ref.navigate(route, checkLinkParams(route, params) ?? undefined);
  } catch (error) {
    warnNotFollowed(error);
  }
}

interface RouteStateLike {
  name: string;
  params?: object;
  state?: StateLike;
}
export interface StateLike {
  index?: number;
  routes: readonly RouteStateLike[];
}

const MAIN_AREA_LEVELS: readonly string[] = [PageEnum.RootNavigator, PageEnum.RightMenuDrawer, PageEnum.BottomTabNavigator];

/**
 * The web address of the page shown, in the form a link to it takes ("/config/triggers"), so each
 * page has its own address and opening it opens that page. The main area's pages are named by
 * their tab (a top tab inside it keeps the address); the drawers and the tabs' own levels are no pages.
 */
export function pathOfState(state: StateLike | undefined): string {
  let route: RouteStateLike | undefined = state?.routes[state.index ?? state.routes.length - 1];
  while (route && MAIN_AREA_LEVELS.includes(route.name)) {
    const inner: StateLike | undefined = route.state;
    // A level not drawn yet stands at its first page, the dashboard.
    if (!inner) return `/config/${PageEnum.Dashboard}`;
    route = inner.routes[inner.index ?? inner.routes.length - 1];
  }
  return route ? `/config/${route.name}${linkQueryFor(route.name, route.params)}` : '/';
}

export interface LinkFollower {
  /** A link handed over by the navigation container. */
  receive(path: string): void;
  /** The navigation became ready, its state changed or the sign-in state did: a kept link is followed once it can be. */
  retry(isLoggedIn: boolean): void;
}

/**
 * Follows links, keeping the first one that comes before the navigation is ready (a link that
 * starts the app, or the web build opened at a link address) until it can be followed: once the
 * navigation is ready, and for a route of the signed-in stack once that stack is shown.
 */
export function createLinkFollower(ref: ContainerRef, readQuery: (query: string) => DeepLinkParams): LinkFollower {
  let pending: string | null = null;
  let loggedIn = false;

  const rootRoutes = (): string[] => (ref.getRootState()?.routeNames as string[] | undefined) ?? [];
  const canFollow = (path: string): boolean => {
    if (!ref.isReady()) return false;
    let route: string;
    try {
      route = parseDeepLinkPath(path, readQuery).route;
    } catch {
      return true; // followDeepLink warns and drops it
    }
    const routes = rootRoutes();
    if (routes.includes(route)) return true;
    // A route the shown stack lacks waits for the signed-in stack; once that is up, it is followed (or leads nowhere).
    return loggedIn && routes.includes(PageEnum.RootNavigator);
  };
  const flush = () => {
    if (pending === null || !canFollow(pending)) return;
    const path = pending;
    pending = null;
    followDeepLink(ref, path, readQuery);
  };

  return {
    receive(path) {
      if (ref.isReady()) {
        followDeepLink(ref, path, readQuery);
        return;
      }
      // Only the first early link is kept.
      if (pending === null) pending = path;
    },
    retry(isLoggedIn) {
      loggedIn = isLoggedIn;
      flush();
    },
  };
}

export function useLinkingConfiguration(
  ref: ContainerRef,
  isLoggedIn: boolean,
): {
  linking: LinkingOptions<ParamListBase>;
  /** For the container's onReady and onStateChange. */
  retryPendingLink: () => void;
} {
  const readQuery = useLinkQueryParser();
  const follower = useMemo(() => createLinkFollower(ref, readQuery), [ref, readQuery]);
  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      prefixes: deepLinkPrefixes(),
      getStateFromPath: (path: string) => {
        follower.receive(path);
        return undefined;
      },
      getPathFromState: (state) => pathOfState(state as StateLike),
    }),
    [follower],
  );
  useEffect(() => follower.retry(isLoggedIn), [follower, isLoggedIn]);
  return useMemo(() => ({ linking, retryPendingLink: () => follower.retry(isLoggedIn) }), [follower, isLoggedIn, linking]);
}
