import React, { useCallback, useRef } from 'react';
import {
  NavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { crashReporter } from './crashReporter';
import { crashSdk } from './crashSdk';

type ContainerRef = NavigationContainerRef<ParamListBase>;
type Props = React.ComponentProps<typeof NavigationContainer>;

/**
 * The navigation container with navigation breadcrumbs: when it is ready and whenever the current
 * route's name changes, the report context becomes the route name and a breadcrumb records the
 * move. The caller's `onStateChange` runs after that, so it can refine the context.
 *
 * Navigators nested below the one that holds a screen take part in its navigation (a drawer menu
 * reaches the tab pages, the root stack hands the drawer opening to the left drawer), so
 * `navigationInChildEnabled` is on unless the caller says otherwise.
 *
 * Being ready means the first screen is drawn, which is when the browser fetches the reporting
 * library.
 */
export const CrashReportNavigationContainer = React.forwardRef<ContainerRef, Props>(function CrashReportNavigationContainer(
  { onReady, onStateChange, ...rest },
  ref,
) {
  const container = useRef<ContainerRef | null>(null);
  const lastRoute = useRef<string | undefined>(undefined);

  const setRef = useCallback(
    (instance: ContainerRef | null) => {
      container.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  const handleReady = useCallback(() => {
    const name = container.current?.getCurrentRoute()?.name;
    if (name !== undefined) {
      crashReporter.setContext(name);
      crashReporter.leaveBreadcrumb('React Navigation ready', { to: name }, 'navigation');
    }
    lastRoute.current = name;
    crashSdk.firstScreenDrawn();
    onReady?.();
  }, [onReady]);

  const handleStateChange = useCallback(
    (state: Readonly<NavigationState> | undefined) => {
      const name = container.current?.getCurrentRoute()?.name;
      if (name !== undefined && name !== lastRoute.current) {
        crashReporter.setContext(name);
        crashReporter.leaveBreadcrumb('React Navigation route changed', { to: name, from: lastRoute.current }, 'navigation');
      }
      lastRoute.current = name;
      onStateChange?.(state);
    },
    [onStateChange],
  );

  return (
    <NavigationContainer
      navigationInChildEnabled
      {...(rest as NavigationContainerProps)}
      ref={setRef}
      onReady={handleReady}
      onStateChange={handleStateChange}
    />
  );
});
