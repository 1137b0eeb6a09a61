/*
 * Hosts the sensor list and the custom sensor types as two top tabs, opening on the sensor list;
 * each tab loads its own data.
 */
import React from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { SensorScreensEnum } from '@/core/enums';
import { useTopTabScreenOptions } from '@/ui/headerOptions';
import { CustomSensorTypesScreen } from './CustomSensorTypesScreen';
import { SensorListScreen } from './SensorListScreen';

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on each render, and React would remount both tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();

/** The sensors of the current controller, and the customer's custom sensor types. */
export function SensorsScreen() {
  const { t } = useTranslation();
  const options = useTopTabScreenOptions();
  return (
    <Tabs.Navigator initialRouteName={SensorScreensEnum.Sensors} screenOptions={options}>
      <Tabs.Screen
        name={SensorScreensEnum.Sensors}
        component={SensorListScreen}
        options={{ title: t('sensors:sensors.title'), tabBarButtonTestID: 'sensors-tab-list' }}
      />
      <Tabs.Screen
        name={SensorScreensEnum.CustomSensors}
        component={CustomSensorTypesScreen}
        options={{ title: t('sensors:customSensorType.title'), tabBarButtonTestID: 'sensors-tab-custom' }}
      />
    </Tabs.Navigator>
  );
}
