/*
 * Lays out the settings as three top tabs, opening on the controller's own settings. The route
 * names come from SettingsEnum, so code that navigates to a tab can use the same values.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { SettingsEnum } from '@/core/enums';
import { useTopTabScreenOptions } from '@/ui/headerOptions';
import { ControllerSettingsTab } from './controllerSettings/ControllerSettingsTab';
import { LocationTab } from './location/LocationTab';
import { WaterAdjustmentsTab } from './waterAdjustments/WaterAdjustmentsTab';

/**
 * Created once for the module: a navigator made inside the component would be a new type on each
 * render, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/** The current controller's settings, its location and its seasonal adjustments. */
export function SettingsScreen() {
  const { t } = useTranslation();
  // Serves as the base; the navigator then sets scrolling and swiping itself, and those two values
  // win because they follow the spread.
  const options = useTopTabScreenOptions();
  return (
    <Tabs.Navigator
      initialRouteName={SettingsEnum.ControllerSettings}
      screenOptions={{ ...options, tabBarScrollEnabled: true, swipeEnabled: false }}
    >
      <Tabs.Screen
        name={SettingsEnum.ControllerSettings}
        component={ControllerSettingsTab}
        options={{ title: t('settings:controllerSettings.tabTitle'), tabBarButtonTestID: 'settings-tab-controller' }}
      />
      <Tabs.Screen
        name={SettingsEnum.Location}
        component={LocationTab}
        options={{ title: t('settings:locations.tabTitle'), tabBarButtonTestID: 'settings-tab-location' }}
      />
      <Tabs.Screen
        name={SettingsEnum.WaterAdjustments}
        component={WaterAdjustmentsTab}
        options={{ title: t('settings:waterAdjustments.tabTitle'), tabBarButtonTestID: 'settings-tab-adjustments' }}
      />
    </Tabs.Navigator>
  );
}
