import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';
import { color, headerTintColor, navigationHeaderStyle } from './theme';

export interface CommonHeaderOptions {
  headerShown: true;
  headerTintColor: string;
  headerBackTitle: string;
  headerTitleStyle: TextStyle;
}

/** The look of a pushed screen's header; screens merge their title and buttons into it. */
export function useCommonHeaderOptions(): CommonHeaderOptions {
  const { t } = useTranslation();
  return {
    headerShown: true,
    headerTintColor: headerTintColor(),
    headerBackTitle: t('common:generalInfo.back'),
    headerTitleStyle: navigationHeaderStyle().headerTitleStyle,
  };
}

/** The start of every top-tab bar's options. */
export function useTopTabScreenOptions(): { tabBarIndicatorStyle: { backgroundColor: string } } {
  return { tabBarIndicatorStyle: { backgroundColor: color('SystemColorBlue') } };
}
