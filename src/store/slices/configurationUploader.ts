/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
import { keepInitialRecord } from './sliceKit';

/** State of a configuration upload. */
export const ConfigurationUploadStatus = {
  NotStarted: 0,
  Progressing: 1,
  ManuallyStopped: 2,
  Completed: 3,
  Expired: 4,
  Error: 5,
} as const;
export type ConfigurationUploadStatus = (typeof ConfigurationUploadStatus)[keyof typeof ConfigurationUploadStatus];

export interface ConfigurationUploaderState {
  transactionId: string | null;
  requestStatus: ConfigurationUploadStatus;
  pollingStatus: boolean;
  /** Firmware version of the Lumo module. */
  lumoFwVersion: string;
  /** Firmware version of the Zumer controller. */
  zumerFwVersion: string;
}

export const initialState: ConfigurationUploaderState = {
  transactionId: null,
  requestStatus: ConfigurationUploadStatus.NotStarted,
  pollingStatus: false,
  lumoFwVersion: '',
  zumerFwVersion: '',
};

export default keepInitialRecord(initialState);
