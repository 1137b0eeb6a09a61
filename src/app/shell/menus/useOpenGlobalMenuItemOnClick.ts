/*
 * Decides what a press on a drawer menu item does. An item passes two gates, first whether its
 * page is offered and then whether its mode navigates; what passes is handed to the drawer's close
 * function, which runs the move after closing.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import type { AppRouteName } from '@/navigation/paramLists';
import { useMenuState } from '@/navigation/state';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useGeneralInfoModal } from '@/ui';
import { useCloseMenuDrawerThen } from './menuDrawerClose';
import { MenuItemModeEnum, type MenuItem } from './menuItem';

/** Pages the app offers; every other menu page answers "coming soon". */
export const AVAILABLE_PAGES: readonly AppRouteName[] = [
  PageEnum.Account,
  PageEnum.Dashboard,
  PageEnum.Zones,
  PageEnum.Logout,
  PageEnum.Sensors,
  PageEnum.Events,
  PageEnum.Remote,
  PageEnum.Reports,
  PageEnum.Settings,
  PageEnum.Help,
  PageEnum.ContractorHome,
  PageEnum.Triggers,
  PageEnum.Alerts,
  PageEnum.BusinessProfile,
];

/**
 * The cast widens the list so that `includes` accepts any page; the type guard then lets
 * `navigate` take the checked page.
 */
function isAvailablePage(page: PageEnum): page is (typeof AVAILABLE_PAGES)[number] {
  return (AVAILABLE_PAGES as readonly PageEnum[]).includes(page);
}

/** The drawer menus' press rule. */
export function useOpenGlobalMenuItemOnClick(): (item: MenuItem) => void {
  const { currentPage } = useMenuState();
  const navigation = useAppNavigation();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const { t } = useTranslation();
  const closeDrawerThen = useCloseMenuDrawerThen();
  return useCallback(
    (item: MenuItem) => {
      // Comes before the mode check, so an unoffered page gets the message whatever its mode, and
      // the drawer stays open.
      if (!isAvailablePage(item.page)) {
        showGeneralInfoModal(t('menu:items.comingSoon'));
        return;
      }
      if (item.mode !== MenuItemModeEnum.OpenInNewPage) return;
      // A const keeps its narrowed type inside the arrow function below; `item.page` would not.
      const { page } = item;
      // The page shown already: the drawer closes onto it (left open, it looks stuck).
      closeDrawerThen(page === currentPage ? () => undefined : () => navigation.navigate(page));
    },
    [closeDrawerThen, currentPage, navigation, showGeneralInfoModal, t],
  );
}
