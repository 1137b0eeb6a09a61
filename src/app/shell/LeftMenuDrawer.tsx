/*
 * Wraps the main area in a drawer navigator whose panel on the left holds the controller menu. Its
 * only screen is the right-hand drawer, which in turn holds the bottom tabs, so the two drawers
 * nest and each keeps its own open state. The panel derives open and drawn from the drawer's
 * state: the first hides it from assistive technology, the second decides whether the menu's parts
 * are mounted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { createDrawerNavigator, DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { PageEnum } from '@/core/enums';
import { AppVersionStorage } from '@/kernel/device/AppVersionStorage';
import type { LeftMenuDrawerParamList } from '@/navigation/paramLists';
import { color } from '@/ui';
import { useDrawerWidth } from './drawerWidth';
import { LeftMenuDrawerBody } from './menus/ControllerMenu';
import { LeftMenuDrawerFooter } from './menus/LeftMenuDrawerFooter';
import { LeftMenuDrawerHeader } from './menus/LeftMenuDrawerHeader';
import { MenuDrawerCloseProvider, useMenuDrawer } from './menus/menuDrawerClose';
import { RightMenuDrawer } from './RightMenuDrawer';

const Drawer = createDrawerNavigator<LeftMenuDrawerParamList>();

/**
 * AppVersionStorage stands outside the drawn condition, so it is mounted with the panel even while
 * the menu itself is not. Moving it inside would tie it to the menu being drawn. The provider gets
 * this drawer's navigation and state, which keeps closing bound to this drawer and not the other.
 */
export function LeftMenuDrawerContent(props: DrawerContentComponentProps) {
  const { open, drawn } = useMenuDrawer(props.state);
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.content} testID="left-menu-drawer" aria-hidden={!open}>
      <MenuDrawerCloseProvider navigation={props.navigation} state={props.state}>
        {drawn && (
          <>
            <LeftMenuDrawerHeader />
            <LeftMenuDrawerBody />
            <LeftMenuDrawerFooter />
          </>
        )}
        <AppVersionStorage />
      </MenuDrawerCloseProvider>
    </DrawerContentScrollView>
  );
}

/** The main area: the controller menu's drawer on the left around everything else. */
export function LeftMenuDrawer() {
  const width = useDrawerWidth();
  return (
    <Drawer.Navigator
      initialRouteName={PageEnum.RightMenuDrawer}
      drawerContent={(props) => <LeftMenuDrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerType: 'front',
        drawerStyle: { width, backgroundColor: color('SystemBackgroundPrimary') },
      }}
    >
      <Drawer.Screen name={PageEnum.RightMenuDrawer} component={RightMenuDrawer} />
    </Drawer.Navigator>
  );
}

/**
 * The minimum height lets a short menu still fill the panel. The zero paddings replace those the
 * library's scroll view sets, including the one at the top.
 */
const styles = StyleSheet.create({
  content: { minHeight: '100%', paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
});
