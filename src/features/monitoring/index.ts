export { EventsScreen } from './events/EventsScreen';
export { AlertsScreen } from './alerts/AlertsScreen';
export * from './alerts/alertConstants';
export { SensorsScreen } from './sensors/SensorsScreen';
export { AddEditSensorScreen } from './sensors/AddEditSensorScreen';
export { SensorCategoryScreen, SensorControllerInputScreen, SensorZonesSelectionScreen } from './sensors/SensorPickers';
export { ReportsScreen } from './reports/ReportsScreen';
