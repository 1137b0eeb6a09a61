/*
 * Exports the resolved platform's device layer under one shared name.
 */
import { platformDevice } from './platformDevice';
import type { DeviceLayer } from './types';

export type { DeviceLayer } from './types';

export const device: DeviceLayer = platformDevice;
