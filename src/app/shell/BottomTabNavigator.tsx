import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PageEnum } from '../../core/enums';
import type { BottomTabParamList } from '../../navigation/paramLists';
import { bottomTabRoutes } from '../../navigation/routeRegistry';
import { tabScreenFor } from './screens';
import { BottomTabBar } from './BottomTabBar';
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
    >
      {bottomTabRoutes.map((route) => (
        <Tab.Screen key={route} name={route} component={tabScreenFor(route)} />
      ))}
    </Tab.Navigator>
  );
}
