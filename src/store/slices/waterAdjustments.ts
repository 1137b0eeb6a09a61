/*
 * Keeps the seasonal percentages in a list that starts empty and is replaced whole, never merged,
 * by its one action. For other action types the reducer returns the state object it was given.
 */
import type { AppAction } from '../types';

export const SET_SEASONAL_ADJUSTMENTS = 'WaterAdjustmentsState/SET_SEASONAL_ADJUSTMENTS';

export interface WaterAdjustmentsState {
  /** Twelve whole percentages once loaded, index 0 for January. */
  seasonalAdjustments: number[];
}

export const initialState: WaterAdjustmentsState = { seasonalAdjustments: [] };

export const setSeasonalAdjustments = (payload: number[]) => ({ type: SET_SEASONAL_ADJUSTMENTS, payload });

export default function waterAdjustments(state: WaterAdjustmentsState = initialState, action: AppAction): WaterAdjustmentsState {
  if (action.type === SET_SEASONAL_ADJUSTMENTS) return { ...state, seasonalAdjustments: action.payload as number[] };
  return state;
}
