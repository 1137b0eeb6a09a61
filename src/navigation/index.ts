export { RootStackNavigator } from './RootStackNavigator';
export {
  useAppNavigation,
  useIsScreenFocused,
  useOnScreenFocus,
  useFocusedRouteName,
  type AppNavigation,
} from './useAppNavigation';
export { useCommonHeaderOptions, useTopTabScreenOptions, type CommonHeaderOptions } from './headerOptions';
export { useGetMenuPageByRouteName, getMenuPageByRouteName } from './menuPage';
export { useListenRouteChange } from './useListenRouteChange';
export { placeholderRoutes } from './placeholderRoutes';
export { rootStackGroups, bottomTabRoutes } from './routeRegistry';
export * from './menus/menuItem';
export {
  useControllerMenuList,
  useContractorMenuList,
  useContractorMenuListWithOverriddenMode,
  useBottomMenuList,
} from './menus/menuLists';
export { MenuItemIcon } from './menus/MenuItemIcon';
