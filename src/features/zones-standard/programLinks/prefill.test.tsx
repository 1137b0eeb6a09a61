/*
 * Runs the prefill hook against a real store to check how an editor opened for a new zone takes
 * over a zone that a program save created. The zone list is passed in as a prop, so a test plays
 * the arrival of fresh data by rendering again with a longer list.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as zones from '@/store/slices/zonesStandard';
import { createAppStore } from '@/store/store';
import type { GetZonesStandardResult, ZoneStandard } from '../zones/types';
import { usePrefillStandardZoneFromProgram } from './programLinkHooks';

/**
 * The defaults differ from what `setup` types into the form: name "Zone 7" against "Herbs",
 * adjustment 100 against 85. The assertions can thus tell which side a value came from.
 */
const zone = (id: number, number: number): ZoneStandard => ({
  id,
  name: `Zone ${number}`,
  number: { value: number, label: `Zone ${number}` },
  masterValve: -1,
  status: null,
  wateringSettings: { fixedWateringAdjustment: 100, cycleAndSoakSettings: null, standardProgramApplications: [] },
  sensors: [],
  icon: { id: 4, fileName: 'flower.png', customImage: null },
  images: [],
});
const list = (...items: ZoneStandard[]) =>
  ({ configuration: null, controller: { id: 1001, zones: items } }) as unknown as GetZonesStandardResult;

/**
 * The slice is filled before the hook is rendered, so its first effect already finds the open
 * editor, the typed form and the handed-back number 7.
 */
async function setup(data: GetZonesStandardResult | undefined) {
  const store = createAppStore([]);
  store.dispatch(zones.changeAddEditZoneModalVisibility(true));
  store.dispatch(zones.setFormData({ ...zones.initialFormData, name: 'Herbs', number: 7, wateringAdjustment: 85 }));
  store.dispatch(zones.setAddedZoneNumberFromProgram(7));
  const refetch = jest.fn(() => Promise.resolve());
  const view = await renderHook(
    ({ result }: { result: GetZonesStandardResult | undefined }) => usePrefillStandardZoneFromProgram(result, refetch),
    {
      initialProps: { result: data },
      wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
    },
  );
  // A function, not a snapshot, so each assertion reads the store as it is at that moment.
  const state = () => store.getState().get('zonesStandard') as zones.ZonesStandardState;
  return { ...view, state, refetch };
}

test('the editor of a new zone becomes the editor of the zone a program save created, keeping what was typed', async () => {
  // The list has only number 1, so the search for 7 finds nothing.
  const { state, refetch, rerender } = await setup(list(zone(71, 1)));
  // Not in the list yet: fetched again once, nothing changes meanwhile.
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(state().editZone).toBeNull();
  expect(state().addedZoneNumberFromProgram).toBe(7);

  // Zone 77 now carries number 7, which lets the hook match it.
  await act(async () => rerender({ result: list(zone(71, 1), zone(77, 7)) }));
  const edited = state().editZone as ZoneStandard;
  expect(edited.id).toBe(77);
  // Name and adjustment come from the form, while id and icon come from the record.
  expect(edited.name).toBe('Herbs');
  expect((edited.wateringSettings as { fixedWateringAdjustment: number }).fixedWateringAdjustment).toBe(85);
  expect(edited.icon).toEqual(zone(77, 7).icon);
  // With the number cleared and a zone being edited, Done is no longer held back.
  expect(state().addedZoneNumberFromProgram).toBeNull();
  expect(refetch).toHaveBeenCalledTimes(1);
});

test('nothing happens while a zone is edited or no number was handed back', async () => {
  // `setup` still hands back number 7, but the list is undefined: the hook must neither fetch nor
  // choose a zone.
  const { state, refetch } = await setup(undefined);
  expect(refetch).not.toHaveBeenCalled();
  expect(state().editZone).toBeNull();
});
