import type { RowHeightCache } from './customerEvents';
import { keepInitialRecord } from './sliceKit';

export interface ContractorDashboardState {
  refreshContractorDashboardData: boolean;
  /** The statistics reply; empty until loaded. */
  contractorStatistic: Record<string, unknown>;
  cache: RowHeightCache;
  isRefreshing: boolean;
  alerts: unknown[];
}

export const initialState: ContractorDashboardState = {
  refreshContractorDashboardData: false,
  contractorStatistic: {},
  cache: {},
  isRefreshing: false,
  alerts: [],
};

export default keepInitialRecord(initialState);
