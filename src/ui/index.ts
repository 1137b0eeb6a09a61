export * from './theme';
export * from './components';
// Drawn once near the root: alerts on platforms without a native alert with buttons.
export { AlertHost } from './components/AlertHost';
// Form components, links and the image picker.
export * from './components/formKit';
