// Platforms without a file of their own (and the type check) use the device-store fallback.
export { secureStore } from './secureStore.web';
