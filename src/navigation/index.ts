export { useAppNavigation, useIsScreenFocused, useOnScreenFocus, useFocusedRouteName, type AppNavigation } from './useAppNavigation';
export { useAppRoute, type AppRoute } from './useAppRoute';
export type {
  AppParamList,
  AppRouteName,
  AuthStackParamList,
  BottomTabParamList,
  DoActionParams,
  LeftMenuDrawerParamList,
  RightMenuDrawerParamList,
  RootStackParamList,
  ZoneDetailsParams,
  ZoneIdsParams,
} from './paramLists';
export { useCommonHeaderOptions, useTopTabScreenOptions, type CommonHeaderOptions } from '@/ui/headerOptions';
export { useGetMenuPageByRouteName, getMenuPageByRouteName } from './menuPage';
export { useListenRouteChange } from './useListenRouteChange';
export { placeholderRoutes } from './placeholderRoutes';
export { rootStackGroups, bottomTabRoutes } from './routeRegistry';
export { NavigationLink, type NavigationLinkProps } from './NavigationLink';
