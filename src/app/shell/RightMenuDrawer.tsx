/*
 * Wraps the bottom tabs in a drawer navigator whose panel on the right holds the contractor menu.
 * The tab navigator is its only screen, so pages change inside the tabs while this drawer stays
 * mounted around them. As on the left side, the drawer's state decides whether the panel is hidden
 * from assistive technology and whether the menu is mounted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { createDrawerNavigator, DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { PageEnum } from '@/core/enums';
import type { RightMenuDrawerParamList } from '@/navigation/paramLists';
import { color } from '@/ui';
import { BottomTabNavigator } from './BottomTabNavigator';
import { useDrawerWidth } from './drawerWidth';
import { ContractorMenu } from './menus/ContractorMenu';
import { MenuDrawerCloseProvider, useMenuDrawer } from './menus/menuDrawerClose';

const Drawer = createDrawerNavigator<RightMenuDrawerParamList>();

/**
 * While drawn is false the scroll view and the provider stay mounted and only the menu is left
 * out, so its hooks and effects do not run.
 */
export function RightMenuDrawerContent(props: DrawerContentComponentProps) {
  const { open, drawn } = useMenuDrawer(props.state);
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content} testID="right-menu-drawer" aria-hidden={!open}>
      <MenuDrawerCloseProvider navigation={props.navigation} state={props.state}>
        {drawn && <ContractorMenu />}
      </MenuDrawerCloseProvider>
    </DrawerContentScrollView>
  );
}

/** The contractor menu's drawer on the right, around the bottom tabs. */
export function RightMenuDrawer() {
  // Comes from the same hook as the left drawer's width, so a change there moves both panels.
  const width = useDrawerWidth();
  return (
    <Drawer.Navigator
      initialRouteName={PageEnum.BottomTabNavigator}
      drawerContent={(props) => <RightMenuDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        drawerStyle: { width, backgroundColor: color('SystemBackgroundPrimary') },
      }}
    >
      <Drawer.Screen name={PageEnum.BottomTabNavigator} component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}

/**
 * Unlike the left drawer, paddingTop is not set, so the library's own top padding still applies
 * here.
 */
const styles = StyleSheet.create({
  content: { minHeight: '100%', paddingStart: 0, paddingEnd: 0 },
});
