// Checked by `tsc --noEmit` (npm test) and never run: every line marked @ts-expect-error must be
// refused by the compiler, or the build fails because the mark is unused.
import { PageEnum } from '@/core/enums';
import type { RouteEntry } from './routeRegistry';
import type { AppNavigation } from './useAppNavigation';
import type { AppRoute } from './useAppRoute';

export function navigateChecks(navigation: AppNavigation): void {
  navigation.navigate(PageEnum.Dashboard);
  navigation.navigate(PageEnum.Wizard);
  navigation.navigate(PageEnum.ZoneDetailsDashboard, { zoneId: 3 });
  navigation.navigate(PageEnum.StartMultipleZones, { zoneIds: [] });
  navigation.navigate(PageEnum.SuspendMultipleZones);
  navigation.navigate(PageEnum.DoAction, { email: 'a@example.com', key: 'k', action: 'login' });
  navigation.navigate(PageEnum.RootNavigator, {
    screen: PageEnum.RightMenuDrawer,
    params: { screen: PageEnum.BottomTabNavigator, params: { screen: PageEnum.Dashboard } },
  });
  navigation.replace(PageEnum.Login);

  // @ts-expect-error: no navigator holds this route
  navigation.navigate('no-such-route');
  // @ts-expect-error: a page name that is not a route of any navigator
  navigation.navigate(PageEnum.SuspendMultipleZonesZonesTab);
  // @ts-expect-error: zone details takes `zoneId`, not `zoneIds`
  navigation.navigate(PageEnum.ZoneDetailsDashboard, { zoneIds: [3] });
  // @ts-expect-error: `zoneIds` is a list
  navigation.navigate(PageEnum.StartMultipleZones, { zoneIds: 3 });
  // @ts-expect-error: the dashboard takes no parameters
  navigation.navigate(PageEnum.Dashboard, { zoneId: 3 });
  // @ts-expect-error: e-mail link parameters are texts
  navigation.navigate(PageEnum.DoAction, { email: 1 });
  // @ts-expect-error: replace takes known routes only
  navigation.replace('no-such-route');
}

export function routeChecks(
  details: AppRoute<typeof PageEnum.ZoneDetailsDashboard>,
  start: AppRoute<typeof PageEnum.StartMultipleZones>,
): void {
  const zoneId: number | string | undefined = details.params?.zoneId;
  const zoneIds: (number | string)[] | undefined = start.params?.zoneIds;
  void [zoneId, zoneIds];
  // @ts-expect-error: zone details has no `zoneIds`
  void details.params?.zoneIds;
  // @ts-expect-error: parameters may be missing (a link or a screen opened without them)
  void start.params.zoneIds;
}

// @ts-expect-error: the root stack's registry takes only routes of the root stack's list
export const signedOutRouteInRootStack: RouteEntry = { name: PageEnum.Login, header: 'none' };
