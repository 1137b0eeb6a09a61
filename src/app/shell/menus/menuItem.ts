import type { PageEnum } from '@/core/enums';

/** Item identifiers; the numbers are the ids of the three menu lists. */
export enum MenuItemEnum {
  NON_EXPANDING = 0,
  DASHBOARD = 1,
  ZONES = 2,
  TRIGGERS = 3,
  SENSORS = 4,
  SETTINGS = 5,
  REPORTS = 6,
  BLUETOOTH_CONTROL = 7,
  EVENTS = 8,
  ALERTS = 9,
  MESSAGES = 10,
  ACCOUNT_DETAILS = 11,
  ACCOUNT_CONTROLLERS = 12,
  ACCOUNT_USERS = 13,
  ACCOUNT_FILES = 14,
  LOGOUT = 15,
  CONTRACTOR_HOME = 21,
  CONTRACTOR_SITES = 22,
  MAINTENANCE = 23,
  CONTRACTOR_CUSTOMER_SETTINGS = 24,
  BUSINESS_PROFILE = 25,
  BOTTOM_DASHBOARD = 41,
  BOTTOM_ZONES = 42,
  BOTTOM_REMOTE = 43,
  BOTTOM_REPORTS = 44,
  BOTTOM_HELP = 45,
  ACCOUNT = 100,
}

/** How an item opens; only `OpenInNewPage` navigates. */
export enum MenuItemModeEnum {
  None = 0,
  OpenInModal = 1,
  OpenInNewPage = 2,
}

export enum MenuItemIconEnum {
  CustomImage = 'CustomImage',
}

export interface MenuItem {
  id: MenuItemEnum;
  iconSource: MenuItemIconEnum;
  /** Path of the item's filled drawing under "images/menu/" (drawer menus only). */
  activeIcon?: string;
  page: PageEnum;
  title: string;
  mode: MenuItemModeEnum;
  parentId: number;
}
