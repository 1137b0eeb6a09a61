/*
 * Draws the app's own bottom tab bar and decides what a press on each tab does. The tabs come from
 * the navigator's route list, but which one is highlighted comes from the current page in the menu
 * state, and the label, colour and icon helpers are looked up by route name. A press is first
 * announced to the navigator as a tabPress event; after that, Help opens the help centre, Remote
 * shows an action sheet, and the other tabs navigate.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PageEnum } from '@/core/enums';
import { useRemoteQuickActions } from '@/features/watering/remote/useRemoteQuickActions';
import { BOTTOM_BAR_ROUTE_COUNT } from '@/navigation/routeRegistry';
import { useMenuState } from '@/navigation/state';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ActionSheet, ActionSheetItemsList, AppText, color, type ActionSheetRef } from '@/ui';
import { useOpenZendeskInNewTab } from './helpCenter';
import type { MenuItem } from './menus/menuItem';
import { MenuItemIcon } from './menus/MenuItemIcon';
import { useBottomMenuList } from './menus/menuLists';

const BAR_LABELS: Partial<Record<string, string>> = {
  [PageEnum.Dashboard]: 'Home',
  [PageEnum.Zones]: 'Zones',
  [PageEnum.Remote]: 'Remote',
  [PageEnum.Reports]: 'Reports',
  [PageEnum.Help]: 'Help',
};

/** The bar's labels are fixed words, not translation keys. */
export function useGetPageLabelByPageName(): (routeName: string) => string {
  // A route without an entry shows its own route name, so a tab added to the bar is never left
  // without a label.
  return useCallback((routeName: string) => BAR_LABELS[routeName] ?? routeName, []);
}

/**
 * The returned function changes with the current page, so labels get the active style on the
 * render that follows a page change. The active label is white, fully opaque and weight 600; the
 * others have no fontWeight of their own.
 */
export function useGetTabBarLabelStyle(): (routeName: string) => TextStyle {
  const { currentPage } = useMenuState();
  return useCallback(
    (routeName: string) => {
      const active = routeName === currentPage;
      return {
        color: active ? color('SystemColorWhite') : color('SystemColorBlueLight1'),
        textTransform: 'capitalize',
        fontSize: 14,
        opacity: active ? 1 : 0.9,
        ...(active ? { fontWeight: '600' as const } : {}),
      };
    },
    [currentPage],
  );
}

export function useGetBottomMenuItemByName(): (routeName: string) => MenuItem | undefined {
  const list = useBottomMenuList();
  return useCallback(
    (routeName: string) => {
      const item = list.find((entry) => entry.page === routeName);
      // The lookup runs while the bar renders, so a route missing from the menu list warns again
      // on each render. The tab is still drawn, with an undefined menu item handed to its icon.
      if (!item) console.warn('Invalid routeName', routeName);
      return item;
    },
    [list],
  );
}

/**
 * Spells out the one emit call the bar makes, so that defaultPrevented can be read from its result
 * without the library's generic event types.
 */
type TabNavigation = NavigationHelpers<ParamListBase> & {
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => { defaultPrevented: boolean };
};

export function useOpenBottomTabNavigatorTabBarOnPress(): (
  routeKey: string,
  routeName: string,
  tabNavigation: TabNavigation,
  sheet: React.RefObject<ActionSheetRef | null>,
) => void {
  const { currentPage } = useMenuState();
  // Route names come from the tab navigator's own state.
  const navigation = useAppNavigation<ParamListBase>();
  const openHelp = useOpenZendeskInNewTab();
  return useCallback(
    (routeKey, routeName, tabNavigation, sheet) => {
      // The event goes out before the route is looked at, so tabPress listeners hear of Help and
      // Remote presses too. Those two return before defaultPrevented is read; it only holds back
      // navigation to the other tabs.
      const event = tabNavigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
      if (routeName === PageEnum.Help) {
        void openHelp();
        return;
      }
      if (routeName === PageEnum.Remote) {
        // The ref is null until the sheet is mounted, and a press then does nothing. Remote
        // returns here, so the current page and its highlight stay as they were.
        sheet.current?.show();
        return;
      }
      // Pressing the tab of the page already shown does not navigate. The comparison uses the menu
      // state's page, which is why currentPage is a dependency of this callback: a stale value
      // could block the way to a tab or navigate to the current one.
      if (routeName !== currentPage && !event.defaultPrevented) navigation.navigate(routeName);
    },
    [currentPage, navigation, openHelp],
  );
}

/**
 * Uses the same white and light blue pair as the label style, so icon and label change colour
 * together; a change to one belongs in both.
 */
export function BottomTabBarIcon({ menuItem, isFocused = false }: { menuItem: MenuItem | undefined; isFocused?: boolean }) {
  return (
    <MenuItemIcon
      menuItem={menuItem}
      isFocused={isFocused}
      color={isFocused ? color('SystemColorWhite') : color('SystemColorBlueLight1')}
      width={24}
      height={24}
    />
  );
}

/** The custom bar: the first five tab routes; focus follows the menu slice's current page. */
export function BottomTabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { currentPage } = useMenuState();
  // One ref joins three parts: the press handler shows the sheet through it, the quick actions
  // hook receives it, and the ActionSheet below fills it in.
  const sheet = useRef<ActionSheetRef>(null);
  const labelOf = useGetPageLabelByPageName();
  const labelStyleOf = useGetTabBarLabelStyle();
  const itemOf = useGetBottomMenuItemByName();
  const onPress = useOpenBottomTabNavigatorTabBarOnPress();
  const quickActions = useRemoteQuickActions(sheet);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar} testID="bottom-tab-navigator-tab-bar">
      <View style={styles.row} accessibilityRole="tablist">
        {state.routes.slice(0, BOTTOM_BAR_ROUTE_COUNT).map((route) => {
          // Compared by name with the menu state and not with state.index. When the current page
          // is none of the tabs drawn here, no tab is highlighted.
          const focused = route.name === currentPage;
          const label = labelOf(route.name);
          return (
            <Pressable
              key={route.key}
              style={styles.item}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={focused}
              testID={`bottom-menu-item-${route.name}`}
              onPress={() => onPress(route.key, route.name, navigation as unknown as TabNavigation, sheet)}
            >
              <BottomTabBarIcon menuItem={itemOf(route.name)} isFocused={focused} />
              <AppText style={[styles.label, labelStyleOf(route.name)]}>{label}</AppText>
            </Pressable>
          );
        })}
      </View>
      <ActionSheet ref={sheet} testID="remote-quick-actions" accessibilityLabel={labelOf(PageEnum.Remote)}>
        <ActionSheetItemsList items={quickActions} />
      </ActionSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: color('SystemColorBlue') },
  row: { flexDirection: 'row' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 5,
    paddingBottom: 2,
    backgroundColor: color('SystemColorBlue'),
  },
  label: { marginTop: 2, lineHeight: 18 },
});
