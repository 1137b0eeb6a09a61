import { PageEnum } from '@/core/enums';
import type { AppAction } from '../types';

export const SET_ACTIVE_MENU = 'MenuState/SET_ACTIVE_MENU';

export interface MenuState {
  /** The page of the route shown, written only by the route-change listener. */
  currentPage: PageEnum;
}

export const initialState: MenuState = { currentPage: PageEnum.Dashboard };

export const setActiveMenu = (payload: PageEnum) => ({ type: SET_ACTIVE_MENU, payload });

export default function menu(state: MenuState = initialState, action: AppAction): MenuState {
  if (action.type === SET_ACTIVE_MENU) return { ...state, currentPage: action.payload as PageEnum };
  return state;
}
