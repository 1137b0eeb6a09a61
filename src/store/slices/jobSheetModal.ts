/*
 * Holds the job sheet dialog's record: its visibility, the form for printing or e-mailing, the
 * download link and the controller chosen. The slice defines no actions, and its reducer is built
 * from the initial record alone.
 */
import { keepInitialRecord } from './sliceKit';

export interface JobSheetFormData {
  action: 'print' | 'email';
  currentEmail: string;
  invalidEmail: boolean;
  emails: string[];
  jobSheetNumber: string;
  instruction: string;
  includeZoneDetails: boolean;
  includeZonePictures: boolean;
  includeAlerts: boolean;
  attachAssociatedFiles: boolean;
  status: string;
}

export interface JobSheetModalState {
  visible: boolean;
  error: string;
  formData: JobSheetFormData;
  downloadUrl: string;
  selectedControllerId: number;
  selectedControllerName: string;
}

/**
 * The form starts as a print job with zone details, pictures and alerts included and associated
 * files left out.
 */
export const initialState: JobSheetModalState = {
  visible: false,
  error: '',
  formData: {
    action: 'print',
    currentEmail: '',
    invalidEmail: false,
    emails: [],
    jobSheetNumber: '',
    instruction: '',
    includeZoneDetails: true,
    includeZonePictures: true,
    includeAlerts: true,
    attachAssociatedFiles: false,
    status: 'DEFAULT',
  },
  downloadUrl: '',
  selectedControllerId: 0,
  selectedControllerName: '',
};

export default keepInitialRecord(initialState);
