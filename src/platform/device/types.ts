export interface DeviceLayer {
  getVersionNumber(): string;
  getUuid(): string;
  getManufacturer(): Promise<string>;
  getSerialNumber(): Promise<string>;
  getModel(): string;
  getFontScaleSync(): number;
  isTablet(): boolean;
  hasNotch(): boolean;
  /** Resolves once the values that the platform only gives asynchronously are read. */
  ready(): Promise<void>;
}
