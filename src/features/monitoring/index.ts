export { EventsScreen } from './events/EventsScreen';
export { AlertsScreen } from './alerts/AlertsScreen';
export * from './alerts/alertConstants';
