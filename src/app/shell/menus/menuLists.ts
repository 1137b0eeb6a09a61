/*
 * Turns three constant tables into the `MenuItem` lists of the controller menu, the contractor
 * menu and the bottom bar. The tables hold translation keys instead of titles, so they can live
 * outside React; each hook passes its table and the current `t` through `build`, which resolves
 * the titles. The contractor list has a second hook on top that replaces the modes for drawing.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { MenuItemEnum, MenuItemIconEnum, MenuItemModeEnum, type MenuItem } from './menuItem';

/**
 * Read by position: id, page, title key, mode, filled icon. The last place must be written even
 * when there is no icon, as `undefined`.
 */
type Entry = [MenuItemEnum, PageEnum, string, MenuItemModeEnum, string | undefined];

/**
 * Keeps the table's order. An entry without an icon gets no `activeIcon` key at all, instead of a
 * key holding undefined. `ZONES` becomes an item with id 2, the translated
 * `menu:items.zonesSchedules` as title and parentId 0.
 */
const build = (t: (key: string) => string, entries: readonly Entry[]): MenuItem[] =>
  entries.map(([id, page, titleKey, mode, activeIcon]) => ({
    id,
    iconSource: MenuItemIconEnum.CustomImage,
    ...(activeIcon !== undefined ? { activeIcon } : {}),
    page,
    title: t(titleKey),
    mode,
    parentId: 0,
  }));

const NEW_PAGE = MenuItemModeEnum.OpenInNewPage;

/**
 * A row here does not make its page reachable: `AccountControllers` is missing from
 * `AVAILABLE_PAGES`, so pressing it only brings up the "coming soon" message.
 */
const CONTROLLER_MENU: readonly Entry[] = [
  [MenuItemEnum.DASHBOARD, PageEnum.Dashboard, 'menu:items.home', NEW_PAGE, 'images/menu/ic_home_filled.svg'],
  [MenuItemEnum.ZONES, PageEnum.Zones, 'menu:items.zonesSchedules', NEW_PAGE, 'images/menu/ic_Zone&Schedules_filled.svg'],
  [MenuItemEnum.TRIGGERS, PageEnum.Triggers, 'menu:items.triggers', NEW_PAGE, 'images/menu/ic_WaterTriggers_filled.svg'],
  [MenuItemEnum.SENSORS, PageEnum.Sensors, 'menu:items.sensors', NEW_PAGE, 'images/menu/ic_Sensors_filled.svg'],
  [MenuItemEnum.SETTINGS, PageEnum.Settings, 'menu:items.controllerSettings', NEW_PAGE, 'images/menu/ic_ControllerSettings_filled.svg'],
  [MenuItemEnum.REPORTS, PageEnum.Reports, 'menu:items.reports', NEW_PAGE, 'images/menu/ic_Reports_filled.svg'],
  [MenuItemEnum.EVENTS, PageEnum.Events, 'menu:items.events', NEW_PAGE, 'images/menu/ic_Events_filled.svg'],
  [MenuItemEnum.ALERTS, PageEnum.Alerts, 'menu:items.alerts', NEW_PAGE, 'images/menu/ic_Alerts_filled.svg'],
  [
    MenuItemEnum.ACCOUNT_CONTROLLERS,
    PageEnum.AccountControllers,
    'menu:items.controllers',
    NEW_PAGE,
    'images/menu/ic_MyControllers_filled.svg',
  ],
  [MenuItemEnum.ACCOUNT, PageEnum.Account, 'menu:items.accountDetails', NEW_PAGE, 'images/menu/ic_AccountDetails_filled.svg'],
  [MenuItemEnum.LOGOUT, PageEnum.Logout, 'menu:items.logout', NEW_PAGE, 'images/menu/ic_logout_filled.svg'],
];

/**
 * Maintenance takes its title from another namespace than the rest, which the hook below has to
 * request.
 */
const CONTRACTOR_MENU: readonly Entry[] = [
  [MenuItemEnum.CONTRACTOR_HOME, PageEnum.ContractorHome, 'menu:items.home', NEW_PAGE, 'images/menu/ic_HomeMulti-SiteManager_filled.svg'],
  [MenuItemEnum.CONTRACTOR_SITES, PageEnum.ContractorSites, 'menu:items.mysites', NEW_PAGE, 'images/menu/ic_MyControllers_filled.svg'],
  [MenuItemEnum.MAINTENANCE, PageEnum.Maintenance, 'maintenance:pageTitle', NEW_PAGE, 'images/menu/ic_Events_filled.svg'],
  [
    MenuItemEnum.CONTRACTOR_CUSTOMER_SETTINGS,
    PageEnum.ContractorCustomerSettings,
    'menu:items.customerSettings',
    NEW_PAGE,
    'images/menu/ic_CustomerWideSettings_filled.svg',
  ],
  [
    MenuItemEnum.BUSINESS_PROFILE,
    PageEnum.BusinessProfile,
    'menu:items.profile',
    MenuItemModeEnum.OpenInModal,
    'images/menu/ic_businessProfile_filled.svg',
  ],
];

/**
 * The ids start at 41 to stay apart from the drawer's: the dashboard page is item 1 there and item
 * 41 here.
 */
const BOTTOM_MENU: readonly Entry[] = [
  [MenuItemEnum.BOTTOM_DASHBOARD, PageEnum.Dashboard, 'menu:items.home', NEW_PAGE, undefined],
  [MenuItemEnum.BOTTOM_ZONES, PageEnum.Zones, 'menu:items.zones', NEW_PAGE, undefined],
  [MenuItemEnum.BOTTOM_REMOTE, PageEnum.Remote, 'menu:items.remote', MenuItemModeEnum.OpenInModal, undefined],
  [MenuItemEnum.BOTTOM_REPORTS, PageEnum.Reports, 'menu:items.reports', NEW_PAGE, undefined],
  [MenuItemEnum.BOTTOM_HELP, PageEnum.Help, 'menu:items.help', MenuItemModeEnum.None, undefined],
];

// Each list is built again only when the language changes (a new `t`): items that keep their
// identity let the menus' memoised icons skip the draws of the bars and drawers around them.

/** The left drawer's controller menu, titles in the current language. */
export function useControllerMenuList(): MenuItem[] {
  const { t } = useTranslation();
  return useMemo(() => build(t, CONTROLLER_MENU), [t]);
}

export function useContractorMenuList(): MenuItem[] {
  // Both namespaces are named so that `maintenance:pageTitle` is loaded too when the titles are
  // built.
  const { t } = useTranslation(['menu', 'maintenance']);
  return useMemo(() => build(t, CONTRACTOR_MENU), [t]);
}

/** What the contractor menu draws: every item opens as a new page, Business profile included. */
export function useContractorMenuListWithOverriddenMode(): MenuItem[] {
  const list = useContractorMenuList();
  // Copies the items, leaving the base list's modes as they are. Without the override the press
  // rule would ignore Business profile, whose table row says `OpenInModal`. The memo depends on
  // the list, so the copies also change only with `t`.
  return useMemo(() => list.map((item) => ({ ...item, mode: MenuItemModeEnum.OpenInNewPage })), [list]);
}

/** The five items behind the bottom bar; the bar only takes their icons. */
export function useBottomMenuList(): MenuItem[] {
  const { t } = useTranslation();
  return useMemo(() => build(t, BOTTOM_MENU), [t]);
}
