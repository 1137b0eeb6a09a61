export { constants } from './constants';
export * from './zoneConstants';
