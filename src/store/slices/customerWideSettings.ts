import { keepInitialRecord } from './sliceKit';

export interface CustomerWideSettingsState {
  /** The open tab of the customer-wide settings. */
  currentTab: string;
}

export const initialState: CustomerWideSettingsState = { currentTab: 'customerReports' };

export default keepInitialRecord(initialState);
