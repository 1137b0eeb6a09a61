/*
 * Checks the setters of four settings slices by running tables of actions through itSetsFields,
 * which starts every case from the slice's initial record. A case passes when the reducer returns
 * a new record in which exactly the named fields differ by identity, so a row needs a value unlike
 * the initial one. The last block also pins the initial card table of the water triggers.
 */
import controllerSettings, * as settings from './controllerSettings';
import deviceLocation, * as location from './deviceLocation';
import { itSetsFields } from './testKit';
import waterAdjustments, * as adjustments from './waterAdjustments';
import waterTriggers, * as triggers from './waterTriggers';

describe('controllerSettings', () => {
  // The NaN row can pass because toEqual treats NaN as equal to NaN, while the strict comparison
  // in expectChanges counts NaN as changed from whatever was there before.
  itSetsFields(controllerSettings, settings.initialState, [
    ['setControllerName', settings.setControllerName('Garden'), { controllerName: 'Garden' }],
    ['setSerialNumber', settings.setSerialNumber('SN1'), { serialNumber: 'SN1' }],
    ['setOfflineMode', settings.setOfflineMode(2), { offlineMode: 2 }],
    ['setZoneDelay keeps not-a-number', settings.setZoneDelay(Number.NaN), { zoneDelay: Number.NaN }],
    ['setMasterDelay', settings.setMasterDelay(30), { masterDelay: 30 }],
  ]);
});

describe('waterAdjustments', () => {
  // A fresh array is a new reference, so the field counts as changed even where the initial list
  // holds equal numbers.
  const year = Array.from({ length: 12 }, () => 100);
  itSetsFields(waterAdjustments, adjustments.initialState, [
    ['setSeasonalAdjustments', adjustments.setSeasonalAdjustments(year), { seasonalAdjustments: year }],
  ]);
});

describe('deviceLocation', () => {
  const station = { id: 5, source: location.SELECTED_SOURCE_ID };
  const source = { id: 1, title: 'Met' };
  const centre = { latitude: 1, longitude: 2 };
  // The visibility row has a key 99 that matches no source used here: the map must be stored as
  // given, not trimmed to known ids.
  itSetsFields(deviceLocation, location.initialState, [
    ['setAddress', location.setAddress('1 Main St'), { address: '1 Main St' }],
    ['setCenter', location.setCenter(centre), { centerLatLng: centre }],
    ['setUpdatingLocation', location.setUpdatingLocation(true), { updatingLocation: true }],
    ['setRemovingSelectedStations', location.setRemovingSelectedStations(true), { removingSelectedStations: true }],
    ['setFindingCurrentLocation', location.setFindingCurrentLocation(true), { findingCurrentLocation: true }],
    ['setWeatherSources', location.setWeatherSources([source]), { weatherSources: [source] }],
    ['setSourcesVisibility', location.setSourcesVisibility({ 1: true, 99: true }), { sourcesVisibility: { 1: true, 99: true } }],
    ['setStations', location.setStations([station]), { stations: [station] }],
    ['setSelectedStations', location.setSelectedStations([station]), { selectedStations: [station] }],
    ['setActivatedStation', location.setActivatedStation(station), { activatedStation: station }],
    ['setShowInvalidStations', location.setShowInvalidStations(true), { showInvalidStations: true }],
    ['setMaximize', location.setMaximize(true), { maximize: true }],
    ['setShowIntroBox', location.setShowIntroBox(true), { showIntroBox: true }],
    ['setCustomerInfo', location.setCustomerInfo({ id: 1 }), { customerInfo: { id: 1 } }],
    ['setForecast', location.setForecast({ days: [] }), { forecast: { days: [] } }],
  ]);
});

describe('waterTriggers', () => {
  const { initialState } = triggers;
  const values = { suspendWind: 30, suspendWindEnabled: true, fieldName: 'suspendWind', beforeChange: 20 };
  // Spreading makes a new table with one list emptied, so the field counts as changed while
  // initialState stays intact for the test below.
  const table = { ...initialState.configurations, etForecast: [] };
  itSetsFields(waterTriggers, initialState, [
    ['setConfigurations', triggers.setConfigurations(table), { configurations: table }],
    ['setWateringTriggers', triggers.setWateringTriggers(values), { wateringTriggers: values }],
  ]);

  it('starts with the card table: five forecast cards, two ET switches, two rain cards', () => {
    const { auguris, etForecast, weatherStation } = initialState.configurations;
    expect([auguris.length, etForecast.length, weatherStation.length]).toEqual([5, 2, 2]);
    expect(auguris.filter((card) => card.hasExtra && card.inlineExtraObject).map((card) => card.valueField)).toEqual([
      'extendWaterTemperature',
    ]);
    // toMatchObject compares just the listed fields, but the index makes the order of the two rain
    // cards part of the check.
    expect(weatherStation[1]).toMatchObject({ extraField: 'suspendWaterRainDays', extraFieldType: 'day', unit: 'mm' });
    expect(initialState).toMatchObject({ wateringTriggers: null, isContractor: false });
  });
});
