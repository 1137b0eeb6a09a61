import { device } from '@/platform/device';

/** The device-information facade; every member is a function so values are read when asked. */
export const deviceInfo = {
  getVersionNumber: (): string => device.getVersionNumber(),
  getUuid: (): string => device.getUuid(),
  getManufacturer: (): Promise<string> => device.getManufacturer(),
  getSerialNumber: (): Promise<string> => device.getSerialNumber(),
  getModel: (): string => device.getModel(),
  getFontScaleSync: (): number => device.getFontScaleSync(),
  isTablet: (): boolean => device.isTablet(),
  hasNotch: (): boolean => device.hasNotch(),
};

export type DeviceInfo = typeof deviceInfo;

export function useDeviceInfo(): DeviceInfo {
  return deviceInfo;
}
