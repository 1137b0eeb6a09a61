/*
 * Keeps the dashboard's notification cards in the order they were added, along with the stack's
 * expanded flag, a serial number and the card heights measured so far. The creators build plain
 * actions, and the reducer answers with a new state object or, when nothing applies, with the very
 * state it was given. Adding compares cards by object identity while removing goes by key, so one
 * removal can undo several additions.
 */
import type { GetDashboardNotificationsQuery } from '@/core/graphql/generated/operations';
import type { AppAction } from '../types';

export const ADD_DASHBOARD_NOTIFICATION = 'DashboardNotificationsState/ADD_DASHBOARD_NOTIFICATION';
export const REMOVE_DASHBOARD_NOTIFICATION = 'DashboardNotificationsState/REMOVE_DASHBOARD_NOTIFICATION';
export const SET_STACK_EXPANDED = 'DashboardNotificationsState/SET_STACK_EXPANDED';
export const ADDING_SERIAL_NUMBER = 'DashboardNotificationsState/ADDING_SERIAL_NUMBER';
export const CLEAN_DASHBOARD_NOTIFICATIONS = 'DashboardNotificationsState/CLEAN_DASHBOARD_NOTIFICATIONS';
export const UPDATE_HEIGHTS_MAP = 'DashboardNotificationsState/UPDATE_HEIGHTS_MAP';

/**
 * Indexes down from the query result to a single list entry. Each NonNullable strips null and
 * undefined from one level, without which the next index would not type-check.
 */
type ServedNotification = NonNullable<NonNullable<NonNullable<GetDashboardNotificationsQuery['me']>['dashboardNotifications']>[number]>;

/** One dashboard card as the notifications query returns it; cards are told apart by their key. */
export type DashboardNotification = ServedNotification & { key: string };

export interface CardHeight {
  index: number;
  height: number;
}

export interface DashboardNotificationsState {
  notifications: DashboardNotification[];
  stackExpanded: boolean;
  addingSerialNumber: string;
  /** Card index -> last measured height. */
  cardHeightsMapper: Record<number, number>;
}

export const initialState: DashboardNotificationsState = {
  notifications: [],
  stackExpanded: false,
  addingSerialNumber: '',
  cardHeightsMapper: {},
};

export const addDashboardNotification = (payload: DashboardNotification) => ({
  type: ADD_DASHBOARD_NOTIFICATION,
  payload,
});
/**
 * The payload is the key of a card, not the card itself or its position in the list.
 */
export const removeDashboardNotification = (payload: string) => ({ type: REMOVE_DASHBOARD_NOTIFICATION, payload });
export const setDashboardNotificationsStackExpanded = (payload: boolean) => ({ type: SET_STACK_EXPANDED, payload });
export const setAddingSerialNumber = (payload: string) => ({ type: ADDING_SERIAL_NUMBER, payload });
export const cleanDashboardNotifications = () => ({ type: CLEAN_DASHBOARD_NOTIFICATIONS });
export const updateHeightsMap = (payload: CardHeight) => ({ type: UPDATE_HEIGHTS_MAP, payload });

export default function dashboardNotifications(
  state: DashboardNotificationsState = initialState,
  action: AppAction,
): DashboardNotificationsState {
  switch (action.type) {
    case ADD_DASHBOARD_NOTIFICATION: {
      const notification = action.payload as DashboardNotification;
      // Only the very same record is skipped; another record with an equal key is added.
      if (state.notifications.includes(notification)) return state;
      return { ...state, notifications: [...state.notifications, notification] };
    }
    case REMOVE_DASHBOARD_NOTIFICATION: {
      const key = action.payload as string;
      // An unknown key returns the same state object; `filter` alone would build a new array and
      // look like a change to subscribers.
      if (!state.notifications.some((notification) => notification.key === key)) return state;
      // Drops every card with this key: from keys a, b, a, removing a leaves only b.
      return { ...state, notifications: state.notifications.filter((notification) => notification.key !== key) };
    }
    case SET_STACK_EXPANDED:
      return { ...state, stackExpanded: action.payload as boolean };
    case ADDING_SERIAL_NUMBER:
      return { ...state, addingSerialNumber: action.payload as string };
    case CLEAN_DASHBOARD_NOTIFICATIONS:
      // Resets the whole slice and not just the list, so the expanded flag, the serial number and
      // the measured heights go too.
      return initialState;
    case UPDATE_HEIGHTS_MAP: {
      const { index, height } = action.payload as CardHeight;
      // Copies both levels so that the previous map stays untouched. With {0: 80} stored, index 1
      // and height 64 give {0: 80, 1: 64}; a later height for index 1 replaces the 64.
      return { ...state, cardHeightsMapper: { ...state.cardHeightsMapper, [index]: height } };
    }
    default:
      return state;
  }
}
