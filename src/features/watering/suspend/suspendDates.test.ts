/*
 * Checks the pure date rules in `suspendDates` by passing a fixed `now`, so no clock needs
 * mocking. The slice functions return patches, not whole states, and the assertions compare whole
 * patches, which also proves that untouched fields are left out. Expected days are built in local
 * time, like the day bounds the rules compute, so the day-based cases hold in whatever zone the
 * tests run in.
 */
import {
  pickStartDate,
  pickStopDate,
  selectStartSegment,
  selectStopSegment,
  suspensionRequestTimes,
  type SuspendDatesState,
} from './suspendDates';

const at = (text: string) => new Date(text);
/**
 * Floors as the request does: a day's end at 23:59:59.999 becomes the second of 23:59:59, not the
 * next midnight.
 */
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
/**
 * Months count from 1 here, so `endOf(2027, 3, 5)` is 5 March; the bare `new Date(2027, 2, 5, …)`
 * calls in the tests count from 0.
 */
const endOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59, 999);
const startOf = (y: number, m: number, d: number) => new Date(y, m - 1, d);

// The slice as it was made on 3 March and left untouched.
const made3March: SuspendDatesState = {
  suspendStartDate: null,
  suspendEndDate: endOf(2027, 3, 3),
  selectedStart: false,
  selectedStop: false,
};

describe('the end of a suspension nobody chose is the end of the day it is read on', () => {
  test('days after the store was made, Suspend sends the end of today, not a day gone by', () => {
    const now = new Date(2027, 2, 5, 10, 0);
    expect(suspensionRequestTimes(made3March, now)).toEqual({ endTime: seconds(endOf(2027, 3, 5)) });
  });

  test('choosing "select date" for the end starts from today, and a chosen end day stays', () => {
    const now = new Date(2027, 2, 5, 10, 0);
    expect(selectStopSegment(made3March, 1, now)).toEqual({ selectedStop: true, suspendEndDate: endOf(2027, 3, 5) });
    const chosen = { ...made3March, selectedStop: true, suspendEndDate: endOf(2027, 3, 9) };
    expect(suspensionRequestTimes(chosen, now)).toEqual({ endTime: seconds(endOf(2027, 3, 9)) });
  });

  test('a start picked after the end in force drags the end to the end of its day', () => {
    const now = new Date(2027, 2, 5, 10, 0);
    // Midnight on 4 March lies after the stored end of 3 March but before the end in force, 5
    // March, so only the start changes.
    expect(pickStartDate(made3March, new Date(2027, 2, 4, 15, 0), now)).toEqual({ suspendStartDate: startOf(2027, 3, 4) });
    expect(pickStartDate(made3March, new Date(2027, 2, 10, 15, 0), now)).toEqual({
      suspendStartDate: startOf(2027, 3, 10),
      suspendEndDate: endOf(2027, 3, 10),
      selectedStop: true,
    });
  });
});

test('an end picked before the start drags the start to the start of its day; the same day keeps both', () => {
  const state = { ...made3March, suspendStartDate: startOf(2027, 3, 5), selectedStart: true };
  expect(pickStopDate(state, new Date(2027, 2, 2, 9, 0))).toEqual({
    suspendEndDate: endOf(2027, 3, 2),
    suspendStartDate: startOf(2027, 3, 2),
    selectedStart: true,
  });
  // The start, 00:00 on the 5th, is not after 23:59:59.999 of that day, so no start fields join
  // the patch.
  expect(pickStopDate(state, new Date(2027, 2, 5, 9, 0))).toEqual({ suspendEndDate: endOf(2027, 3, 5) });
});

test('"immediately" after a picked start stores the present instant, which is sent', () => {
  // The `Z` pins one instant, and that instant is stored without rounding to a day, so the time
  // zone doesn't matter here.
  const now = at('2027-03-05T10:00:00Z');
  const patch = selectStartSegment(0, now);
  expect(patch).toEqual({ suspendStartDate: now, selectedStart: false });
  expect(suspensionRequestTimes({ ...made3March, ...patch }, now).startTime).toBe(seconds(now));
});
