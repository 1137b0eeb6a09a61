import type { ComponentType } from 'react';
import { PageEnum } from '../../core/enums';
import { DoActionRoute } from '../../features/auth/emailLinks/EmailLinksValidationScreen';
import { LogoutRoute, LogoutScreen } from '../../features/auth/logout';
import { ControllerDialog, ControllerWatchListSelection } from '../../features/controller';
import { AddSerialNumberModal, Dashboard } from '../../features/dashboard';
import {
  AddEditSensorScreen,
  AlertsScreen,
  EventsScreen,
  ReportsScreen,
  SensorCategoryScreen,
  SensorControllerInputScreen,
  SensorsScreen,
  SensorZonesSelectionScreen,
} from '../../features/monitoring';
import {
  StartMultipleZones,
  StartZonePrograms,
  SuspendMultipleZones,
  SuspendMultipleZonesStartDate,
  SuspendMultipleZonesStopDate,
  ZoneDetailsDashboard,
} from '../../features/watering';
import { EmptyTabScreen, HelpTabScreen } from './EmptyTabScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ZonesScreen, zonesStandardStackScreens } from './ZonesScreen';
import { placeholderRoutes } from '../../navigation/placeholderRoutes';

type Screen = ComponentType<any>;

/** Screens of the root stack's routes (the main area's `RootNavigator` apart); features add theirs here. */
export const stackScreens: Partial<Record<PageEnum, Screen>> = {
  [PageEnum.Logout]: LogoutRoute,
  [PageEnum.DoAction]: DoActionRoute,
  [PageEnum.ControllerDialog]: ControllerDialog,
  [PageEnum.ControllerWatchListSelection]: ControllerWatchListSelection,
  [PageEnum.AddSerialNumberModal]: AddSerialNumberModal,
  [PageEnum.ZoneDetailsDashboard]: ZoneDetailsDashboard,
  [PageEnum.StartMultipleZones]: StartMultipleZones,
  [PageEnum.SuspendMultipleZones]: SuspendMultipleZones,
  [PageEnum.SuspendMultipleZonesStartDate]: SuspendMultipleZonesStartDate,
  [PageEnum.SuspendMultipleZonesStopDate]: SuspendMultipleZonesStopDate,
  [PageEnum.StartZonePrograms]: StartZonePrograms,
  [PageEnum.AddEditSensor]: AddEditSensorScreen,
  [PageEnum.SensorCategory]: SensorCategoryScreen,
  [PageEnum.SensorControllerInput]: SensorControllerInputScreen,
  [PageEnum.SensorZonesSelection]: SensorZonesSelectionScreen,
  ...zonesStandardStackScreens,
};

/** Screens of the bottom-tab routes. */
export const tabScreens: Partial<Record<PageEnum, Screen>> = {
  [PageEnum.Dashboard]: Dashboard,
  [PageEnum.Zones]: ZonesScreen,
  [PageEnum.Remote]: EmptyTabScreen,
  [PageEnum.Help]: HelpTabScreen,
  [PageEnum.Logout]: LogoutScreen,
  [PageEnum.Events]: EventsScreen,
  [PageEnum.Alerts]: AlertsScreen,
  [PageEnum.Sensors]: SensorsScreen,
  [PageEnum.Reports]: ReportsScreen,
};

function pick(map: Partial<Record<PageEnum, Screen>>, route: PageEnum): Screen {
  const screen = map[route];
  if (screen) return screen;
  if (placeholderRoutes.includes(route)) return PlaceholderScreen;
  throw new Error(`No screen registered for route "${route}"`);
}

export const stackScreenFor = (route: PageEnum): Screen => pick(stackScreens, route);
export const tabScreenFor = (route: PageEnum): Screen => pick(tabScreens, route);
