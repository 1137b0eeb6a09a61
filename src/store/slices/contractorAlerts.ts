import { initialAlertForm, type AlertForm } from './alerts';
import { keepInitialRecord } from './sliceKit';

/** "All" controllers, or "Specific" ones. */
export type AlertAppliesOption = 'All' | 'Specific';

export interface ContractorAlertForm extends AlertForm {
  alertAppliesOption: AlertAppliesOption;
}

export interface ContractorAlertsState {
  showEditAlertModal: boolean;
  currentStep: number;
  currentAlert: unknown;
  formError: string | null;
  alertForm: ContractorAlertForm;
}

export const initialState: ContractorAlertsState = {
  showEditAlertModal: false,
  currentStep: 0,
  currentAlert: null,
  formError: null,
  alertForm: { ...initialAlertForm, alertAppliesOption: 'All' },
};

export default keepInitialRecord(initialState);
