export * from './theme';
export * from './components';
// Drawn once near the root: alerts on platforms without a native alert with buttons.
export { AlertHost } from './components/AlertHost';
// Form components, links and the image picker.
export * from './components/formKit';
// The back button (Escape in the browser) closes the overlay opened last before it navigates.
export { useBackCloses } from './back';
