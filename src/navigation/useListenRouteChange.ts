import { useCallback, useRef } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { PageEnum } from '@/core/enums';
import { analytics } from '@/platform/analytics';
import { useGetMenuPageByRouteName } from './menuPage';
import { useMenuDispatch } from './state';

/**
 * The container's state-change function: after every change it works out the menu page of the
 * deepest focused route, and when that page differs from the last one records it as the current
 * page and logs a screen view.
 */
export function useListenRouteChange(containerRef: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  const lastMenuPage = useRef<string | null>(null);
  const { setActiveMenu } = useMenuDispatch();
  const menuPageOf = useGetMenuPageByRouteName();

  return useCallback(() => {
    const routeName = containerRef.getCurrentRoute()?.name;
    if (routeName === undefined) return;
    const page = menuPageOf(routeName);
    if (page !== lastMenuPage.current) {
      setActiveMenu(page as PageEnum);
      analytics.logScreenView({ screen_name: page, screen_class: page }).catch(() => undefined);
    }
    lastMenuPage.current = page;
  }, [containerRef, menuPageOf, setActiveMenu]);
}
