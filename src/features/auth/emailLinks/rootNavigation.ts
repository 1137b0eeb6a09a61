import { useContext } from 'react';
import { CommonActions, NavigationContainerRefContext, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

/** How long a navigation waits for the stack that registers its route before it is dropped. */
export const STACK_SWAP_TIMEOUT_MS = 10000;

/**
 * The navigation container around both stacks. A link page outlives its own stack when the
 * sign-in flag flips (the other stack replaces it), so its later steps navigate through this.
 */
export function useNavigationContainer(): NavigationContainer {
  const container = useContext(NavigationContainerRefContext);
  if (!container) throw new Error('the e-mail link pages need a navigation container');
  return container;
}

function registers(container: NavigationContainer, route: string): boolean {
  return container.isReady() && (container.getRootState()?.routeNames ?? []).includes(route);
}

/** Runs `act` as soon as the top stack registers `route` (at once, or after the stacks swapped). */
export function whenRouteRegistered(container: NavigationContainer, route: string, act: () => void): void {
  if (registers(container, route)) {
    act();
    return;
  }
  let settled = false;
  const unsubscribe = container.addListener('state', () => {
    if (settled || !registers(container, route)) return;
    settled = true;
    clearTimeout(timer);
    unsubscribe();
    act();
  });
  const timer = setTimeout(() => {
    settled = true;
    unsubscribe();
  }, STACK_SWAP_TIMEOUT_MS);
}

/** Resets the top stack to that one route (no going back), once that stack is shown. */
export function resetTopStackTo(container: NavigationContainer, route: string): void {
  whenRouteRegistered(container, route, () => container.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] })));
}
