export { monitoringScreens } from './screensChunk';
export * from './alerts/alertConstants';
