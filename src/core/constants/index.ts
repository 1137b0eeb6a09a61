export { constants, type Constants } from './constants';
export * from './zoneConstants';
