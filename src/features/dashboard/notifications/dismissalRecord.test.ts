/*
 * Exercises the stored dismissal record through its public read and update functions on
 * AsyncStorage, covering overlapping updates and values that are not a record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readDismissedRecord, updateDismissedRecord } from './dismissalRecord';
import { entryName, pruneRecord } from './notificationRules';

describe('dismissal record', () => {
  beforeEach(() => AsyncStorage.clear());

  it('runs overlapping prunes and dismissals one after the other, so none undoes another', async () => {
    // OLD is not served, so the prune drops it, while B survives because it belongs to controller
    // 200. Without the queue the three updates could start from the same record and overwrite each
    // other.
    await AsyncStorage.setItem('dashboardNotifications', JSON.stringify({ [entryName(1, 100, 'OLD')]: '2030-01-01T00:00:00.000Z' }));
    const served = [{ key: 'A' }];
    // Started together, as a card's dismissal and the next pass's prune are.
    await Promise.all([
      updateDismissedRecord((record) => ({ ...(record ?? {}), [entryName(1, 100, 'A')]: '2030-01-01T00:00:00.000Z' })),
      updateDismissedRecord((record) => (record ? pruneRecord(record, served, 1, 100) : record)),
      updateDismissedRecord((record) => ({ ...(record ?? {}), [entryName(1, 200, 'B')]: '2030-01-01T00:00:00.000Z' })),
    ]);
    expect(await readDismissedRecord()).toEqual({
      NOTIFICATION_1_100_A: '2030-01-01T00:00:00.000Z',
      NOTIFICATION_1_200_B: '2030-01-01T00:00:00.000Z',
    });
  });

  it('reads an unreadable or missing record as none and writes nothing for an unchanged one', async () => {
    expect(await readDismissedRecord()).toBeNull();
    // Valid JSON, but an array is no record and reads as null.
    await AsyncStorage.setItem('dashboardNotifications', '[1,2]');
    expect(await readDismissedRecord()).toBeNull();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls already recorded if setItem was a mock before the spy.
    setItem.mockClear();
    await updateDismissedRecord((record) => record);
    expect(setItem).not.toHaveBeenCalled();
  });
});
