/*
 * Maps a route name to the menu page it belongs to, through one table that is built at load and
 * only read afterwards.
 */
import { AdvancedZonesEnum, PageEnum, ReportGroupsEnum, SensorScreensEnum, SettingsEnum, StandardZonesEnum } from '@/core/enums';

/**
 * A Map keeps the last entry for a repeated key, so order decides if two enums share a value.
 */
const MENU_PAGE_OF_ROUTE: ReadonlyMap<string, string> = new Map<string, string>([
  ...Object.values(StandardZonesEnum).map((route) => [route, PageEnum.Zones] as const),
  ...Object.values(AdvancedZonesEnum).map((route) => [route, PageEnum.Zones] as const),
  [PageEnum.WaterTriggersAugurisWateringAdjustments, PageEnum.Triggers],
  [PageEnum.WaterTriggersWeatherStationAdjustments, PageEnum.Triggers],
  ...Object.values(SensorScreensEnum).map((route) => [route, PageEnum.Sensors] as const),
  ...Object.values(ReportGroupsEnum).map((route) => [route, PageEnum.Reports] as const),
  ...Object.values(SettingsEnum).map((route) => [route, PageEnum.Settings] as const),
  [PageEnum.AccountDetails, PageEnum.Account],
  [PageEnum.AccountUsers, PageEnum.Account],
  [PageEnum.AccountFiles, PageEnum.Account],
]);

/** The menu page of a route: top tabs count as the bottom-tab page that holds them. Exact match. */
export function getMenuPageByRouteName(routeName: string): string {
  // A route absent from the table counts as its own menu page.
  return MENU_PAGE_OF_ROUTE.get(routeName) ?? routeName;
}

export function useGetMenuPageByRouteName(): (routeName: string) => string {
  // The same function on every render, so it never makes `useListenRouteChange` rebuild its
  // callback.
  return getMenuPageByRouteName;
}
