/*
 * Checks the pure rules behind the location screens: which list a station belongs to, whether and
 * how it is drawn, where the map is centred, how readings are rounded and worded, and how
 * subscriptions move between lists. Small builders make a controller with four stations, one for
 * each source, and the tests vary only what matters to them. Results are mostly compared as
 * "id:source" pairs, since a station's source changes with the list it is in.
 */
import dayjs from 'dayjs';
import { color } from '@/ui/theme';
import {
  formatRelativeTime,
  isStationDrawn,
  isStationValid,
  locationListsOf,
  mapCenter,
  moveAllStationsToNearby,
  moveStationToNearby,
  moveStationToSubscribed,
  roundOneDecimal,
  SELECTED_SOURCE_ID,
  sheetRows,
  stationColorName,
  stationIconBackground,
  type LocationData,
  type Station,
} from './locationRules';

const unit = (value: number | null, u: string) => ({ value, unit: u });
/**
 * Leaving out `observation` gives a full, valid one; a partial object overrides single readings;
 * null means the station has no observation at all.
 */
function station(id: number, source: number, observation: Partial<NonNullable<Station['currentObservation']>> | null = {}): Station {
  return {
    id,
    source,
    location: `Station ${id}`,
    key: null,
    coordinates: { latitude: 51 + id / 1000, longitude: -2.5 },
    distance: null,
    currentObservation:
      observation === null
        ? null
        : {
            updateTime: null,
            temperature: unit(12, '°C'),
            precipitation: unit(0.4, 'mm'),
            humidity: 60,
            wind: unit(4, 'km/h'),
            ...observation,
          },
  };
}

/**
 * All four stations are nearby, and the subscribed ones are the same objects picked out again, so
 * a subscribed station sits in both raw lists. With `located` false the whole location is null,
 * and the nearby list goes with it.
 */
function data({ located = true, subscribed = [1, 3] } = {}): LocationData {
  const nearby = [station(1, 1), station(2, 2), station(3, 3), station(4, 4)];
  return {
    configuration: {
      weatherSources: [1, 2, 3, 4].map((id) => ({
        id,
        title: `s${id}`,
        description: null,
        style: ['blue', 'green', 'orange', 'purple'][id - 1]!,
      })),
    },
    controller: {
      id: 7,
      customer: null,
      hardware: null,
      weatherStations: nearby.filter((s) => subscribed.includes(s.id)),
      location: located
        ? { id: 70, address: 'A', coordinates: { latitude: 51.45, longitude: -2.58 }, forecast: [], nearbyWeatherStations: nearby }
        : null,
    },
  };
}

const pseudo = { title: 'Selected', description: 'tip' };
/**
 * Shows id and source together, so a wrong source fails the comparison as clearly as a wrong
 * station.
 */
const ids = (list: readonly Station[]) => list.map((s) => `${s.id}:${s.source}`);

describe('filling the location lists', () => {
  it('lists subscribed stations once, as the pseudo-source, and the others as nearby', () => {
    const lists = locationListsOf(data(), pseudo);
    // Stations 1 and 3 are subscribed, so they leave the nearby list and appear below under source
    // 99.
    expect(ids(lists.stations)).toEqual(['2:2', '4:4']);
    expect(ids(lists.selectedStations)).toEqual(['1:99', '3:99']);
    expect(lists.sourcesVisibility).toEqual({ 1: true, 2: true, 3: true, 4: true, [SELECTED_SOURCE_ID]: true });
    expect(lists.weatherSources.at(-1)).toEqual({ id: 99, title: 'Selected', description: 'tip', style: 'blue' });
  });

  it('keeps own sources and no nearby list without a location, and never changes the cached records', () => {
    const source = data({ located: false });
    const lists = locationListsOf(source, pseudo);
    expect(lists.stations).toEqual([]);
    expect(ids(lists.selectedStations)).toEqual(['1:1', '3:3']);
    // The pseudo-source is added to the four configured ones even when there is no location.
    expect(lists.weatherSources).toHaveLength(5);
    locationListsOf(data(), pseudo).selectedStations[0]!.location = 'changed';
    expect(source.controller!.weatherStations![0]!.source).toBe(1);
  });
});

describe('stations on the map', () => {
  const sources = data().configuration!.weatherSources as never;
  // Validity rests on temperature and precipitation alone, and a reading whose value is null
  // counts as missing.
  it.each([
    ['valid', station(1, 1), true],
    ['humidity and wind do not count', station(1, 1, { humidity: null, wind: null }), true],
    ['no precipitation', station(1, 1, { precipitation: null }), false],
    ['temperature without a number', station(1, 1, { temperature: unit(null, '°C') }), false],
    ['no observation', station(1, 1, null), false],
  ])('validity: %s', (_case, s, valid) => {
    expect(isStationValid(s)).toBe(valid);
  });

  // Blue, green and orange map to theme colours, any other style is passed through as it is, and a
  // source that is not in the list gives undefined at both steps.
  it.each([
    ['subscribed', SELECTED_SOURCE_ID, 'blue', color('SystemColorBlueLight2')],
    ['green source', 2, 'green', color('SystemColorGreenLight3')],
    ['orange source', 3, 'orange', color('SystemColorOrangeLight2')],
    ['any other style is the colour itself', 4, 'purple', 'purple'],
    ['unknown source', 42, undefined, undefined],
  ])('colour: %s', (_case, source, name, background) => {
    expect(stationColorName({ source }, sources)).toBe(name);
    expect(stationIconBackground(name)).toBe(background);
  });

  it('draws a subscribed station without valid data, not the same one nearby, never one of an unhidden unknown source', () => {
    // Source 9 is absent and not set to false: a source without an entry counts as hidden.
    const visible = { 1: true, 2: true, [SELECTED_SOURCE_ID]: true };
    // The same missing precipitation hides the station under source 1 but not under the
    // pseudo-source, so a subscribed station stays reachable on the map.
    expect(isStationDrawn(station(1, SELECTED_SOURCE_ID, { precipitation: null }), visible)).toBe(true);
    expect(isStationDrawn(station(1, 1, { precipitation: null }), visible)).toBe(false);
    expect(isStationDrawn(station(1, 9), visible)).toBe(false);
  });

  // The first point available wins. The saved point differs from the controller's, so the first
  // row proves the order. Input uses latitude and longitude, the result lat and lng.
  it.each([
    ['the controller location first', data(), { latitude: 1, longitude: 2 }, { lat: 51.45, lng: -2.58 }],
    ['then the last saved point', data({ located: false }), { latitude: 1, longitude: 2 }, { lat: 1, lng: 2 }],
    ['then the default point', data({ located: false }), null, { lat: 37.09024, lng: -95.712891 }],
    ['nothing cached', undefined, null, { lat: 37.09024, lng: -95.712891 }],
  ])('centre: %s', (_case, d, saved, centre) => {
    expect(mapCenter(d, saved)).toEqual(centre);
  });
});

describe('the station sheet', () => {
  // Halves go up, so 1.25 becomes 1.3, while 0.04 drops to 0. Null stays null and does not turn
  // into 0.
  it.each([
    [0, 0],
    [21.46, 21.5],
    [1.25, 1.3],
    [0.04, 0],
    [null, null],
  ])('rounds %p to one decimal as %p', (value, rounded) => {
    expect(roundOneDecimal(value)).toBe(rounded);
  });

  // Temperature is rounded twice, first to one decimal and then to a whole number: 21.46 becomes
  // 21.5 and then 22, where a single rounding would give 21. Halves go towards the higher number,
  // so -2.5 reads as -2. Rainfall keeps one decimal, and humidity and wind are whole numbers.
  it.each([
    [
      '-2.5 °C and 0.04 mm',
      { temperature: unit(-2.5, '°C'), precipitation: unit(0.04, 'mm'), humidity: 64.6, wind: unit(12.3, 'km/h') },
      { temperature: '-2°C', rainfall: '0 mm', humidity: '65%', windSpeed: '12 km/h' },
    ],
    [
      '21.46 °C and 1.25 mm',
      { temperature: unit(21.46, '°C'), precipitation: unit(1.25, 'mm') },
      { temperature: '22°C', rainfall: '1.3 mm' },
    ],
    [
      'zero values are shown',
      { temperature: unit(0, '°C'), precipitation: unit(0, 'mm'), humidity: 0, wind: unit(0, 'km/h') },
      { temperature: '0°C', rainfall: '0 mm', humidity: '0%', windSpeed: '0 km/h' },
    ],
    ['missing values are hidden', { temperature: unit(null, '°C'), precipitation: null, humidity: null, wind: null }, {}],
  ])('rows for %s', (_case, observation, rows) => {
    // Readings that a case leaves out are filled in as null, so each case lists only those it is
    // about.
    expect(
      sheetRows(Object.assign({ updateTime: null, temperature: null, precipitation: null, humidity: null, wind: null }, observation)),
    ).toEqual(rows);
  });

  // With the limit at 3 days, the two cases lie on either side of it. The full pattern accepts any
  // weekday, hour and offset, so the result does not depend on the time zone of the machine.
  it.each([
    ['2 days old, relative', 2, /^2 days ago$/],
    ['4 days old, in full', 4, /^\w+day, \d\d \w{3} \d{4} \d\d:\d\d [+-]\d\d:\d\d$/],
  ])('update time %s', (_case, days, pattern) => {
    // A fixed present in Unix seconds; 86400 seconds make one day.
    const now = dayjs('2026-11-04T12:00:00Z').unix();
    expect(formatRelativeTime(now - days * 86400, now, 3, 'dddd, DD MMM YYYY HH:mm Z')).toMatch(pattern);
  });
});

describe('moving subscriptions', () => {
  it('subscribing moves the station out of the nearby list, in the copy and the slice lists', () => {
    const cached = data({ subscribed: [1] });
    const moved = moveStationToSubscribed(cached, 2);
    expect(moved.data.controller!.weatherStations!.map((s) => s!.id)).toEqual([1, 2]);
    // In the copied data only the moved station leaves the nearby list, so station 1, subscribed
    // earlier, is still there. The slice list below filters out both and keeps 3 and 4.
    expect(moved.data.controller!.location!.nearbyWeatherStations!.map((s) => s!.id)).toEqual([1, 3, 4]);
    expect(ids(moved.selectedStations)).toEqual(['1:99', '2:99']);
    expect(ids(moved.stations)).toEqual(['3:3', '4:4']);
    // The input still has its single subscription, so the move worked on a copy and left the
    // cached data alone.
    expect(cached.controller!.weatherStations).toHaveLength(1);
  });

  it('unsubscribing appends the station to the nearby list with its own source', () => {
    const moved = moveStationToNearby(data({ subscribed: [1, 3] }), 1);
    expect(ids(moved.selectedStations)).toEqual(['3:99']);
    // Station 1 goes to the end, not back to its old first place, and has its own source again.
    expect(ids(moved.stations)).toEqual(['2:2', '4:4', '1:1']);
    // Source 99 exists only in the slice lists; in the copied data the remaining station keeps its
    // own source 3.
    expect(moved.data.controller!.weatherStations!.map((s) => s!.source)).toEqual([3]);
  });

  it('dropping all subscriptions leaves none subscribed, in the copy and the lists', () => {
    const moved = moveAllStationsToNearby(data({ subscribed: [1, 3] }));
    expect(moved.selectedStations).toEqual([]);
    expect(moved.data.controller!.weatherStations).toEqual([]);
    // The dropped stations follow the ones already listed, in the order in which they were
    // subscribed.
    expect(ids(moved.stations)).toEqual(['2:2', '4:4', '1:1', '3:3']);
  });
});
