import { keepInitialRecord } from './sliceKit';

export interface ContractorWaterTriggersState {
  /** Sent as `contractorId` by every trigger save; nothing in this app changes it. */
  contractorId: number;
}

export const initialState: ContractorWaterTriggersState = { contractorId: 0 };

// Read-only: no action of this slice exists, so the record keeps its initial values.
export default keepInitialRecord(initialState);
