import React, { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path } from 'react-native-svg';
import { PageEnum } from '@/core/enums';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppIcon, color, IconTypeEnum } from '@/ui';

/**
 * Opens the left drawer from a tab screen's header: walks up from the screen's navigator to the
 * root stack (the one holding `RootNavigator`) and dispatches the opening there; the stack passes
 * it down to the first drawer below it, the left one.
 */
export function useOpenLeftDrawerOnPressNative(): () => void {
  const navigation = useAppNavigation();
  return useCallback(() => {
    let parent = navigation.getParent();
    while (parent) {
      if (parent.getState()?.routeNames.includes(PageEnum.RootNavigator)) {
        parent.dispatch(DrawerActions.openDrawer());
        return;
      }
      parent = parent.getParent();
    }
  }, [navigation]);
}

export function MenuIconButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" accessibilityLabel={label} testID="open-left-drawer">
      <AppIcon type={IconTypeEnum.Ionicons} name="menu-outline" size={34} color={color('SystemColorWhite')} />
    </Pressable>
  );
}

export function OpenLeftDrawerButton() {
  const { t } = useTranslation();
  const open = useOpenLeftDrawerOnPressNative();
  return <MenuIconButton onPress={open} label={t('common:accessibility.openControllerMenu')} />;
}

/** The contractor drawer's drawing: a group of sites. */
function SitesDrawing() {
  const white = color('SystemColorWhite');
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Circle cx={17} cy={11} r={4.5} fill={white} />
      <Path d="M9 26 C9 20.5 12.6 18 17 18 C21.4 18 25 20.5 25 26 Z" fill={white} />
      <Circle cx={8} cy={14} r={3} fill={white} opacity={0.75} />
      <Path d="M2.5 25 C2.5 21 4.8 19.3 8 19.3 C9 19.3 9.9 19.5 10.7 19.9 C8.8 21.3 7.6 23 7.3 25 Z" fill={white} opacity={0.75} />
      <Circle cx={26} cy={14} r={3} fill={white} opacity={0.75} />
      <Path d="M31.5 25 C31.5 21 29.2 19.3 26 19.3 C25 19.3 24.1 19.5 23.3 19.9 C25.2 21.3 26.4 23 26.7 25 Z" fill={white} opacity={0.75} />
    </Svg>
  );
}

export function DrawerIconButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, styles.rightButton]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="open-right-drawer"
    >
      <SitesDrawing />
    </Pressable>
  );
}

/** The tab screens do not take the opening themselves; it goes up to the nearest drawer, the right one. */
export function OpenRightDrawerButton() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <DrawerIconButton
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      label={t('common:accessibility.openContractorMenu')}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  rightButton: { marginRight: 8 },
});
