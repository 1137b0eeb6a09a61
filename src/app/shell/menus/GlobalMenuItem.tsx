/*
 * Draws one row of the drawer menus: icon, title and highlight. The row compares its item's page
 * with the current page from the navigation state, and that one flag sets the background, the
 * icon, the text and the accessibility state together. The page's screen starts preloading when
 * the finger goes down, before the press itself is complete and `onPress` opens it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useMenuState } from '@/navigation/state';
import { AppText, color, currentItemProps } from '@/ui';
import { preloadScreen } from '../screens';
import type { MenuItem } from './menuItem';
import { MenuItemIcon } from './MenuItemIcon';

/**
 * The icon column has a fixed width of 58, so titles line up whatever the width of the drawing.
 */
export const GlobalMenuItemStyle = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', height: 52 },
  active: { backgroundColor: color('SystemColorBlue') },
  leftIcon: { width: 58, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Despite its prefix this calls no hook; the result depends on the flag alone.
 */
export function useLeftIconColor(isActive: boolean): string {
  return isActive ? color('SystemColorWhite') : color('LabelColorPrimary');
}

export function useGlobalMenuItemTextStyle(isActive: boolean): { type: 'BodyBold' | 'BodyRegular'; style: TextStyle } {
  return {
    type: isActive ? 'BodyBold' : 'BodyRegular',
    style: { color: isActive ? color('SystemColorWhite') : color('LabelColorPrimary') },
  };
}

export function useGlobalMenuItemContainerStyle(isActive: boolean): ViewStyle[] {
  // The active style comes last because later entries win in a style array; it adds just the
  // background.
  return isActive ? [GlobalMenuItemStyle.container, GlobalMenuItemStyle.active] : [GlobalMenuItemStyle.container];
}

function GlobalMenuItemLeftIcon({ menuItem, isActive }: { menuItem: MenuItem; isActive: boolean }) {
  const tint = useLeftIconColor(isActive);
  return (
    <View style={GlobalMenuItemStyle.leftIcon}>
      <MenuItemIcon menuItem={menuItem} isFocused={isActive} color={tint} />
    </View>
  );
}

export interface GlobalMenuItemProps {
  menuItem: MenuItem;
  onPress: () => void;
}

/** One drawer-menu row, highlighted while its page is the current one. */
export function GlobalMenuItem({ menuItem, onPress }: GlobalMenuItemProps) {
  const { currentPage } = useMenuState();
  // Items that share a page would be highlighted together, since the page and not the id is
  // compared.
  const isActive = currentPage === menuItem.page;
  const containerStyle = useGlobalMenuItemContainerStyle(isActive);
  const text = useGlobalMenuItemTextStyle(isActive);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={menuItem.title}
      {...currentItemProps(isActive, 'page')}
      testID={`menu-item-${menuItem.page}`}
      style={containerStyle}
      onPressIn={() => preloadScreen(menuItem.page)}
      onPress={onPress}
    >
      <GlobalMenuItemLeftIcon menuItem={menuItem} isActive={isActive} />
      <AppText type={text.type} style={text.style}>
        {menuItem.title}
      </AppText>
    </Pressable>
  );
}
