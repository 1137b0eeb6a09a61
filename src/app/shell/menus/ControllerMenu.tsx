/*
 * Draws the controller's pages as a column of menu rows and wraps them in the body of the left
 * drawer. Each row gets its item from the list hook and passes it to the shared opening hook when
 * pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalMenuItem } from './GlobalMenuItem';
import { useControllerMenuList } from './menuLists';
import { useOpenGlobalMenuItemOnClick } from './useOpenGlobalMenuItemOnClick';

export function ControllerMenu() {
  const items = useControllerMenuList();
  const open = useOpenGlobalMenuItemOnClick();
  return (
    <View accessibilityRole="menu">
      {items.map((item) => (
        <GlobalMenuItem key={item.id} menuItem={item} onPress={() => open(item)} />
      ))}
    </View>
  );
}

export function LeftMenuDrawerBodyContainer({ children }: { children: React.ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

export function LeftMenuDrawerBody() {
  return (
    <LeftMenuDrawerBodyContainer>
      <ControllerMenu />
    </LeftMenuDrawerBodyContainer>
  );
}

/**
 * The body takes the height its parent leaves over.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignContent: 'center', paddingTop: 12 },
});
