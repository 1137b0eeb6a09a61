import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, type TextStyle } from 'react-native';
import { color, headerTintColor, navigationHeaderStyle } from './theme';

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
  return {
    headerShown: true,
    headerTintColor: headerTintColor(),
    headerBackTitle: t('common:generalInfo.back'),
    // Without it the library reads "<back title>, back" in English whatever the language.
    headerBackAccessibilityLabel: t('common:accessibility.goBack'),
    headerTitleStyle: navigationHeaderStyle(i18n.language).headerTitleStyle,
  };
}

const ACTIVE = color('LabelColorPrimary');
const INACTIVE = color('LabelColorSecondary');

type TabLabelProps = { focused: boolean; color: string; children: string };

/**
 * The tab bar draws each label twice (a layer per state, cross-faded); only the layer of the
 * tab's own state is shown and read, so the visible text matches the tab's name once.
 */
function makeTabLabel(active: string, inactive: string) {
  return function TabLabel({ focused, color: layerColor, children }: TabLabelProps) {
    const ownLayer = layerColor === (focused ? active : inactive);
    return (
      <Text aria-hidden={!ownLayer} style={{ color: layerColor, fontSize: 14, fontWeight: '500', textAlign: 'center', margin: 4, opacity: ownLayer ? 1 : 0 }}>
        {children}
      </Text>
    );
  };
}

const defaultTabLabel = makeTabLabel(ACTIVE, INACTIVE);

export interface TopTabScreenOptions {
  tabBarIndicatorStyle: { backgroundColor: string };
  tabBarActiveTintColor: string;
  tabBarInactiveTintColor: string;
  tabBarLabel: (props: TabLabelProps) => React.ReactNode;
}

/** The start of every top-tab bar's options; `activeColor` tints the chosen tab's label. */
export function useTopTabScreenOptions(activeColor?: string): TopTabScreenOptions {
  const active = activeColor ?? ACTIVE;
  const tabBarLabel = React.useMemo(() => (activeColor ? makeTabLabel(activeColor, INACTIVE) : defaultTabLabel), [activeColor]);
  return {
    tabBarIndicatorStyle: { backgroundColor: color('SystemColorBlue') },
    tabBarActiveTintColor: active,
    tabBarInactiveTintColor: INACTIVE,
    tabBarLabel,
  };
}
