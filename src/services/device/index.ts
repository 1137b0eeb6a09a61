export { useDeviceInfo } from './deviceInfo';
