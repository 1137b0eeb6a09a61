import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { StandardZonesEnum } from '@/core/enums';
import { useTopTabScreenOptions } from '@/navigation';
import { ZonesStandardZones } from './ZonesStandardZones';

const Tab = createMaterialTopTabNavigator();

export interface StandardZonesTabsProps {
  /** The programs tab's screen; the program list lives with the program screens. */
  programsScreen: React.ComponentType<any>;
}

/** The two top tabs of the Zones tab in standard mode: zones and programs. */
export function StandardZonesTabs({ programsScreen }: StandardZonesTabsProps) {
  const { t } = useTranslation();
  const screenOptions = useTopTabScreenOptions();
  return (
    <Tab.Navigator initialRouteName={StandardZonesEnum.ZonesStandardZones} screenOptions={screenOptions}>
      <Tab.Screen
        name={StandardZonesEnum.ZonesStandardZones}
        component={ZonesStandardZones}
        options={{ title: t('menu:zones'), tabBarButtonTestID: 'tab-zones-standard-zones' }}
      />
      <Tab.Screen
        name={StandardZonesEnum.ZonesStandardPrograms}
        component={programsScreen}
        options={{ title: t('menu:programs'), tabBarButtonTestID: 'tab-zones-standard-programs' }}
      />
    </Tab.Navigator>
  );
}
