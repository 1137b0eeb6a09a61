import { useMemo } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { color, headerTintColor, navigationHeaderStyle } from './theme';
import { makeTabLabel, type TabLabelProps } from './topTabLabel';

export interface CommonHeaderOptions {
  headerShown: true;
  headerTintColor: string;
  headerBackTitle: string;
  headerBackAccessibilityLabel: string;
  headerTitleStyle: TextStyle;
}

/** The look of a pushed screen's header; screens merge their title and buttons into it. */
export function useCommonHeaderOptions(): CommonHeaderOptions {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // The same object until the language changes, so what is drawn from it is not drawn again.
  return useMemo(
    () => ({
      headerShown: true,
      headerTintColor: headerTintColor(),
      headerBackTitle: t('common:generalInfo.back'),
      // Without it the library reads "<back title>, back" in English whatever the language.
      headerBackAccessibilityLabel: t('common:accessibility.goBack'),
      headerTitleStyle: navigationHeaderStyle(language).headerTitleStyle,
    }),
    [t, language],
  );
}

const ACTIVE = color('LabelColorPrimary');
const INACTIVE = color('LabelColorSecondary');
const defaultTabLabel = makeTabLabel(ACTIVE, INACTIVE);
const TAB_ITEM = { width: 'auto', minWidth: 110, paddingHorizontal: 16 } as const;

export interface TopTabScreenOptions {
  tabBarIndicatorStyle: { backgroundColor: string };
  tabBarScrollEnabled: true;
  tabBarItemStyle: { width: 'auto'; minWidth: number; paddingHorizontal: number };
  tabBarActiveTintColor: string;
  tabBarInactiveTintColor: string;
  tabBarLabel: (props: TabLabelProps) => React.ReactNode;
  animationEnabled: boolean;
}

/** The start of every top-tab bar's options; `activeColor` tints the chosen tab's label. */
export function useTopTabScreenOptions(activeColor?: string): TopTabScreenOptions {
  const tabBarLabel = useMemo(() => (activeColor ? makeTabLabel(activeColor, INACTIVE) : defaultTabLabel), [activeColor]);
  return {
    tabBarIndicatorStyle: { backgroundColor: color('SystemColorBlue') },
    // Each tab as wide as its label, the bar scrolling when they do not fit: a fixed share of the
    // width cuts long labels (German ones wrap) on a phone.
    tabBarScrollEnabled: true,
    tabBarItemStyle: TAB_ITEM,
    tabBarActiveTintColor: activeColor ?? ACTIVE,
    tabBarInactiveTintColor: INACTIVE,
    tabBarLabel,
    // The browser's pager slides by a spring that steps at most 64 ms a frame: on a slow machine
    // (a development build) the chosen page stays seconds beside the window. There it is shown at once.
    animationEnabled: Platform.OS !== 'web',
  };
}
