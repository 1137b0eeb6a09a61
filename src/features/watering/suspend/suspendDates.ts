import dayjs from 'dayjs';
import { suspendEndDateAt, type SuspendWateringModalState } from '@/store/slices/suspendWateringModal';

export type SuspendDatesState = Pick<SuspendWateringModalState, 'suspendStartDate' | 'suspendEndDate' | 'selectedStart' | 'selectedStop'>;

const startOfDay = (date: Date) => dayjs(date).startOf('day').toDate();
const endOfDay = (date: Date) => dayjs(date).endOf('day').toDate();

/**
 * The end in force: a chosen end day, else the end of the day current at `now` (never the end of
 * a day already gone, whenever the slice was made).
 */
export const effectiveEndDate = (state: SuspendDatesState, now: Date): Date => suspendEndDateAt(state as SuspendWateringModalState, now);

/** The fields to change for a choice on the start page. */
export function selectStartSegment(index: number, now: Date): Partial<SuspendDatesState> {
  return index === 0 ? { suspendStartDate: now, selectedStart: false } : { selectedStart: true };
}

/** A picked start day; an end before it moves to the end of that day. */
export function pickStartDate(state: SuspendDatesState, picked: Date, now: Date): Partial<SuspendDatesState> {
  const start = startOfDay(picked);
  const patch: Partial<SuspendDatesState> = { suspendStartDate: start };
  if (start.getTime() > effectiveEndDate(state, now).getTime()) {
    patch.suspendEndDate = endOfDay(picked);
    patch.selectedStop = true;
  }
  return patch;
}

/** The fields to change for a choice on the stop page; choosing a day starts from the end in force. */
export function selectStopSegment(state: SuspendDatesState, index: number, now: Date): Partial<SuspendDatesState> {
  return index === 0
    ? { suspendEndDate: endOfDay(now), selectedStop: false }
    : { selectedStop: true, suspendEndDate: effectiveEndDate(state, now) };
}

/** A picked end day; a start after it moves to the start of that day. */
export function pickStopDate(state: SuspendDatesState, picked: Date): Partial<SuspendDatesState> {
  const end = endOfDay(picked);
  const patch: Partial<SuspendDatesState> = { suspendEndDate: end };
  if (state.suspendStartDate && state.suspendStartDate.getTime() > end.getTime()) {
    patch.suspendStartDate = startOfDay(picked);
    patch.selectedStart = true;
  }
  return patch;
}

/** The request's times in whole Unix seconds; the start is left out while none is stored. */
export function suspensionRequestTimes(state: SuspendDatesState, now: Date): { endTime: number; startTime?: number } {
  const endTime = Math.floor(effectiveEndDate(state, now).getTime() / 1000);
  return state.suspendStartDate ? { endTime, startTime: Math.floor(state.suspendStartDate.getTime() / 1000) } : { endTime };
}
