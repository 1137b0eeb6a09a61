import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PageEnum } from '@/core/enums';
import type { BottomTabParamList } from '@/navigation/paramLists';
import { bottomTabRoutes } from '@/navigation/routeRegistry';
import { EdgesCleared } from '@/ui';
import { BottomTabBar } from './BottomTabBar';
import { tabScreenFor } from './screens';
import { useGlobalScreenOptions } from './useGlobalScreenOptions';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The thirteen tab routes; the bar shows the first five, the menus reach the rest. */
export function BottomTabNavigator() {
  const screenOptions = useGlobalScreenOptions();
  return (
    <Tab.Navigator
      initialRouteName={PageEnum.Dashboard}
      screenOptions={screenOptions}
      tabBar={(props) => <BottomTabBar state={props.state} navigation={props.navigation} />}
      // The bar keeps the navigation bar's edge clear: the screens above it need not.
      screenLayout={({ children }) => <EdgesCleared bottom>{children}</EdgesCleared>}
    >
      {bottomTabRoutes.map((route) => (
        <Tab.Screen key={route} name={route} component={tabScreenFor(route)} />
      ))}
    </Tab.Navigator>
  );
}
