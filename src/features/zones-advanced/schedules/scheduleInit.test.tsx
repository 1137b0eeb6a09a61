/*
 * Mounts the init hook on a real store and reads the resulting form back from the state. The
 * schedule and the visibility are dispatched before the hook mounts, so its first effect run
 * counts as an opening. One test loads a schedule and then adds a new one on the same store; the
 * other checks that an edit survives a rerender.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setupI18n } from '@/core/locale/i18n';
import * as schedules from '@/store/slices/wateringSchedule';
import { createAppStore } from '@/store/store';
import { useInitAddEditWateringScheduleForm } from './scheduleHooks';

beforeAll(() => setupI18n());

/**
 * The period is 259200 seconds, and 259200 / 86400 = 3, the frequency value expected below. Of the
 * two adjustments only id 13 belongs to method 2, so id 5 must not be selected.
 */
const smart = {
  advancedProgramId: 741,
  name: 'Lawn schedule',
  schedulingMethod: { value: 2 },
  runTimeGroup: { duration: 20 },
  wateringFrequency: { period: { value: 259200 } },
  monthlyWateringAdjustments: [60, 60, 80, 100, 120, 140, 140, 120, 100, 80, 60, 60],
  conditionalWateringAdjustments: [
    { id: 13, applicableSchedulingMethod: { value: 2 } },
    { id: 5, applicableSchedulingMethod: { value: 0 } },
  ],
};

function open(store: ReturnType<typeof createAppStore>, schedule: schedules.ScheduleRecord | null) {
  store.dispatch(schedules.setCurrentSchedule(schedule));
  store.dispatch(schedules.changeAddEditScheduleModalVisibility(true));
  return renderHook(() => useInitAddEditWateringScheduleForm(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
}

/**
 * Reads the store on each call, so an assertion after a dispatch sees the updated form.
 */
const form = (store: ReturnType<typeof createAppStore>) =>
  (store.getState().get('wateringSchedule') as schedules.WateringScheduleState).addEditScheduleModal;

test('an opened schedule fills the form with its months; adding right after shows the defaults', async () => {
  const store = createAppStore([]);
  const edit = await open(store, smart);
  expect(form(store)).toMatchObject({
    advancedProgramId: 741,
    name: 'Lawn schedule',
    mode: 2,
    smartRunTime: 20,
    smartWateringFrequencyValue: 3,
    selectedAdjustmentIds: [13],
  });
  expect(form(store).monthValues.map((m) => m.value)).toEqual(smart.monthlyWateringAdjustments);
  expect(form(store).monthValues[0]!.label).toBe('Jan');
  await act(async () => edit.unmount());

  // The store still holds the form of schedule 741, so these defaults prove it was replaced and
  // not merged.
  await open(store, null);
  expect(form(store)).toMatchObject({
    advancedProgramId: null,
    name: '',
    mode: 0,
    smartRunTime: null,
    selectedAdjustmentIds: [5, 6, 8, 9, 10, 11, 12],
  });
  expect(form(store).monthValues.map((m) => m.value)).toEqual(Array(12).fill(100));
});

test('a form edited while the editor stays open is not loaded again', async () => {
  const store = createAppStore([]);
  const view = await open(store, smart);
  await act(async () => {
    // Only the form changes; the schedule and the visibility stay the same, so nothing asks for a
    // reload.
    store.dispatch(schedules.setAddEditScheduleModal({ ...form(store), name: 'Renamed' }));
  });
  view.rerender({});
  expect(form(store).name).toBe('Renamed');
});
