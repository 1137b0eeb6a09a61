import { keepInitialRecord } from './sliceKit';

export interface CustomerReportPanelState {
  customerId: number;
  id: number;
  name: string;
  instruction: string;
  typeId: number;
  frequencyId: number;
  appliesToOption: number;
  selectedCustomerIds: number[];
  sendEmail: boolean;
  sendAppNotification: boolean;
}

export interface CustomerReportsState {
  showAddEditCustomerReportPanel: boolean;
  addEditCustomerReportPanelStep: number;
  editCustomerReportData: unknown;
  addEditCustomerReportPanelState: CustomerReportPanelState;
}

export const initialState: CustomerReportsState = {
  showAddEditCustomerReportPanel: false,
  addEditCustomerReportPanelStep: 0,
  editCustomerReportData: null,
  addEditCustomerReportPanelState: {
    customerId: 0,
    id: 0,
    name: '',
    instruction: '',
    typeId: 1,
    frequencyId: 1,
    appliesToOption: 0,
    selectedCustomerIds: [],
    sendEmail: true,
    sendAppNotification: false,
  },
};

export default keepInitialRecord(initialState);
