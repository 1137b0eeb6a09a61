import { keepInitialRecord } from './sliceKit';

export interface ContractorCustomerState {
  customers: unknown[];
  pendingCustomers: unknown[];
  showSidebarCustomerList: boolean;
  sidebarCustomerDetails: { show: boolean; customerId: number | null };
  sidebarUserDetails: { show: boolean; userId: number | null; editMode: boolean };
  customerIdSelectionHistory: number[];
  searchKeywords: string;
  searchValue: string;
  moveControllerToNewAccountModalDetails: { show: boolean; deviceId: number | null; customerId: number | null };
  moveCustomerModalDetails: { show: boolean; customerId: number | null; contractorCustomerId: number | null };
  showEditCustomerOrganizationPanel: boolean;
  editCustomerOrganizationDetails: { customerId: number; organization: string };
  selectedCustomerId: number | null;
}

export const initialState: ContractorCustomerState = {
  customers: [],
  pendingCustomers: [],
  showSidebarCustomerList: true,
  sidebarCustomerDetails: { show: false, customerId: null },
  sidebarUserDetails: { show: false, userId: null, editMode: false },
  customerIdSelectionHistory: [],
  searchKeywords: '',
  searchValue: '',
  moveControllerToNewAccountModalDetails: { show: false, deviceId: null, customerId: null },
  moveCustomerModalDetails: { show: false, customerId: null, contractorCustomerId: null },
  showEditCustomerOrganizationPanel: false,
  editCustomerOrganizationDetails: { customerId: 0, organization: '' },
  selectedCustomerId: null,
};

export default keepInitialRecord(initialState);
