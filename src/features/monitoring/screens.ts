// The feature's screens: one chunk of the web build, fetched when the first of them opens.
export { EventsScreen } from './events/EventsScreen';
export { AlertsScreen } from './alerts/AlertsScreen';
export { SensorsScreen } from './sensors/SensorsScreen';
export { AddEditSensorScreen } from './sensors/AddEditSensorScreen';
export { SensorCategoryScreen, SensorControllerInputScreen, SensorZonesSelectionScreen } from './sensors/SensorPickers';
export { ReportsScreen } from './reports/ReportsScreen';
