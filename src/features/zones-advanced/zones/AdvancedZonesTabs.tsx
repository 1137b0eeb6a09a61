/*
 * Builds the tab bar of the advanced zones area and starts the setup of the zone form. The form
 * hook runs in this parent, not in a tab, so it does not depend on which tab is open.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { AdvancedZonesEnum } from '@/core/enums';
import { useTopTabScreenOptions } from '@/navigation';
import { ZonesPreConfiguredSchedule } from '../schedulesTab/ZonesPreConfiguredSchedule';
import { ProgramStartTimesCards } from '../startTimes/ProgramStartTimesCards';
import { useInitAddEditAdvanceZoneForm } from './formHooks';
import { ZonesAdvancedZones } from './ZonesAdvancedZones';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/** The three top tabs of the Zones tab in advanced mode. They fill the zone form the editor above them shows. */
export function AdvancedZonesTabs() {
  const { t } = useTranslation();
  const screenOptions = useTopTabScreenOptions();
  useInitAddEditAdvanceZoneForm();
  // The shared options are spread first so that the scrolling bar and the item style here take
  // precedence. Scrolling is needed because tabs sized to their labels can together be wider than
  // the screen.
  return (
    <Tab.Navigator
      initialRouteName={AdvancedZonesEnum.ZonesAdvancedZones}
      screenOptions={{ ...screenOptions, tabBarScrollEnabled: true, tabBarItemStyle: styles.tab }}
    >
      <Tab.Screen
        name={AdvancedZonesEnum.ZonesAdvancedZones}
        component={ZonesAdvancedZones}
        options={{ title: t('menu:items.zones'), tabBarButtonTestID: 'tab-zones-advanced-zones' }}
      />
      <Tab.Screen
        name={AdvancedZonesEnum.ZonesProgramStartTime}
        component={ProgramStartTimesCards}
        options={{ title: t('menu:items.programStartTimes'), tabBarButtonTestID: 'tab-zones-program-start-times' }}
      />
      <Tab.Screen
        name={AdvancedZonesEnum.ZonesPreConfiguredSchedule}
        component={ZonesPreConfiguredSchedule}
        options={{ title: t('menu:items.preconfiguredSchedule'), tabBarButtonTestID: 'tab-zones-schedules' }}
      />
    </Tab.Navigator>
  );
}

// Each tab as wide as its label, so no label is cut on a phone.
const styles = StyleSheet.create({
  tab: { width: 'auto', minWidth: 110, paddingHorizontal: 16 },
});
