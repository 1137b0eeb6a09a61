import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { GetLocationDataQuery, WeatherStationFragmentFragment } from '@/core/graphql/generated/operations';
import { SELECTED_SOURCE_ID } from '@/store/slices/deviceLocation';
import type { LatLng, WeatherSource } from '@/store/slices/deviceLocation';
import { color } from '@/ui/theme';

dayjs.extend(relativeTime);

export { SELECTED_SOURCE_ID };

export type LocationData = GetLocationDataQuery;
export type Station = WeatherStationFragmentFragment;

/** The map centre of last resort. */
export const CurrentLocationDefault = { address: '', coordinates: { latitude: 37.09024, longitude: -95.712891 } } as const;

export const MAP_LATITUDE_DELTA = 0.0922;
export const MAP_LONGITUDE_DELTA = 0.0421;

const present = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((item): item is T => item != null);

/** Shallow copies in order; the subscribed ones carry the pseudo-source. */
export function markSubscribedStations(
  stations: readonly (Station | null)[] | null | undefined,
  subscribedIds: readonly number[],
): Station[] {
  return present(stations).map((s) => (subscribedIds.includes(s.id) ? { ...s, source: SELECTED_SOURCE_ID } : { ...s }));
}

export interface LocationLists {
  sourcesVisibility: Record<string, boolean>;
  weatherSources: WeatherSource[];
  stations: Station[];
  selectedStations: Station[];
}

/** What the slice holds for one result of the location query. */
export function locationListsOf(data: LocationData, selectedSource: { title: string; description: string }): LocationLists {
  const configured = present(data.configuration?.weatherSources);
  const sourcesVisibility: Record<string, boolean> = { [SELECTED_SOURCE_ID]: true };
  for (const source of configured) sourcesVisibility[source.id] = true;
  const subscribed = present(data.controller?.weatherStations);
  const location = data.controller?.location;
  let stations: Station[] = [];
  let selectedStations: Station[] = subscribed.map((s) => ({ ...s }));
  if (location) {
    const ids = subscribed.map((s) => s.id);
    stations = markSubscribedStations(location.nearbyWeatherStations, ids).filter((s) => !ids.includes(s.id));
    selectedStations = markSubscribedStations(subscribed, ids);
  }
  const weatherSources: WeatherSource[] = [
    ...configured.map((s) => ({ ...s })),
    { id: SELECTED_SOURCE_ID, title: selectedSource.title, description: selectedSource.description, style: 'blue' },
  ];
  return { sourcesVisibility, weatherSources, stations, selectedStations };
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Valid: its latest observation has numeric temperature and precipitation values. */
export function isStationValid(station: Pick<Station, 'currentObservation'> | null | undefined): boolean {
  const observation = station?.currentObservation;
  return Boolean(observation) && isNumber(observation?.temperature?.value) && isNumber(observation?.precipitation?.value);
}

/** "blue" for a subscribed station, else its source's style; nothing for an unknown source. */
export function stationColorName(station: { source?: unknown }, weatherSources: readonly WeatherSource[]): string | undefined {
  if (station.source === SELECTED_SOURCE_ID) return 'blue';
  return weatherSources.find((s) => s.id === station.source)?.style ?? undefined;
}

const ICON_BACKGROUNDS: Record<string, string> = {
  blue: color('SystemColorBlueLight2'),
  green: color('SystemColorGreenLight3'),
  orange: color('SystemColorOrangeLight2'),
};

/** The circle behind a station's thermometer: the palette's light shades, or the style itself as a colour. */
export function stationIconBackground(colorName: string | undefined): string | undefined {
  if (colorName === undefined) return undefined;
  return ICON_BACKGROUNDS[colorName] ?? colorName;
}

/** Whether a station is drawn: valid or subscribed, and of a source that may be shown. */
export function isStationDrawn(station: Station, sourcesVisibility: Record<string, boolean>): boolean {
  return (isStationValid(station) || station.source === SELECTED_SOURCE_ID) && sourcesVisibility[String(station.source)] === true;
}

/** The controller's location, else the last saved address's point, else the default point. */
export function mapCenter(data: LocationData | null | undefined, centerLatLng: LatLng | null): { lat: number; lng: number } {
  const coordinates = data?.controller?.location?.coordinates;
  if (data?.controller?.location && isNumber(coordinates?.latitude) && isNumber(coordinates?.longitude)) {
    return { lat: coordinates.latitude, lng: coordinates.longitude };
  }
  if (centerLatLng) return { lat: centerLatLng.latitude, lng: centerLatLng.longitude };
  return { lat: CurrentLocationDefault.coordinates.latitude, lng: CurrentLocationDefault.coordinates.longitude };
}

/** One decimal through its fixed-point text; 0 stays 0, a missing value stays missing. */
export function roundOneDecimal(value: number | null | undefined): number | null | undefined {
  if (!isNumber(value) || value === 0) return value;
  return Number(value.toFixed(1));
}

export interface SheetRows {
  temperature?: string;
  rainfall?: string;
  humidity?: string;
  windSpeed?: string;
}

/** The sheet's observation rows, each only when its value is a number. */
export function sheetRows(observation: Station['currentObservation'] | null | undefined): SheetRows {
  const rows: SheetRows = {};
  const temperature = roundOneDecimal(observation?.temperature?.value);
  const rainfall = roundOneDecimal(observation?.precipitation?.value);
  const wind = roundOneDecimal(observation?.wind?.value);
  const humidity = observation?.humidity;
  // Halves go upwards, as Math.round does (-2.5 gives -2).
  if (isNumber(temperature)) rows.temperature = `${Math.round(temperature)}${observation?.temperature?.unit ?? ''}`;
  if (isNumber(rainfall)) rows.rainfall = `${rainfall} ${observation?.precipitation?.unit ?? ''}`;
  if (isNumber(humidity)) rows.humidity = `${Math.round(humidity)}%`;
  if (isNumber(wind)) rows.windSpeed = `${Math.round(wind)} ${observation?.wind?.unit ?? ''}`;
  return rows;
}

/** The raw temperature or precipitation is no number: the sheet warns instead of giving the update time. */
export function hasInvalidObservation(observation: Station['currentObservation'] | null | undefined): boolean {
  return !isNumber(observation?.temperature?.value) || !isNumber(observation?.precipitation?.value);
}

/** Relative to now when younger than `days`, else written with the pattern (device zone, current language). */
export function formatRelativeTime(timeSeconds: number, nowSeconds: number, days = 3, pattern = 'DD MMM YY'): string {
  const at = dayjs.unix(timeSeconds).locale(dayjs.locale());
  if (nowSeconds - timeSeconds < 86400 * days) return at.from(dayjs.unix(nowSeconds));
  return at.format(pattern);
}

export interface MovedStations {
  data: LocationData;
  stations: Station[];
  selectedStations: Station[];
}

const idsOf = (stations: readonly Station[]) => stations.map((s) => s.id);

function slicesOf(data: LocationData, nearby: Station[], subscribed: Station[]): MovedStations {
  const ids = idsOf(subscribed);
  return {
    data,
    stations: markSubscribedStations(nearby, ids).filter((s) => !ids.includes(s.id)),
    selectedStations: markSubscribedStations(subscribed, ids),
  };
}

/** A deep copy with the station moved from the nearby list to the subscriptions, and the slice's lists for it. */
export function moveStationToSubscribed(cached: LocationData, stationId: number): MovedStations {
  const data = structuredClone(cached);
  const controller = data.controller;
  const nearbyBefore = present(controller?.location?.nearbyWeatherStations);
  const subscribed = [...present(controller?.weatherStations), ...nearbyBefore.filter((s) => s.id === stationId)];
  const nearby = nearbyBefore.filter((s) => s.id !== stationId);
  if (controller?.location?.nearbyWeatherStations) controller.location.nearbyWeatherStations = nearby;
  if (controller?.weatherStations) controller.weatherStations = subscribed;
  return slicesOf(data, nearby, subscribed);
}

/** A deep copy with the subscription moved to the end of the nearby list, and the slice's lists for it. */
export function moveStationToNearby(cached: LocationData, stationId: number): MovedStations {
  const data = structuredClone(cached);
  const controller = data.controller;
  const nearby = present(controller?.location?.nearbyWeatherStations).filter((s) => s.id !== stationId);
  const remaining: Station[] = [];
  for (const station of present(controller?.weatherStations)) {
    if (station.id === stationId) nearby.push(station);
    else remaining.push(station);
  }
  if (controller?.location) controller.location.nearbyWeatherStations = nearby;
  if (controller) controller.weatherStations = remaining;
  return slicesOf(data, nearby, remaining);
}

/** After every subscription was dropped: all of them join the nearby list, so the map shows none as subscribed. */
export function moveAllStationsToNearby(cached: LocationData): MovedStations {
  const data = structuredClone(cached);
  const controller = data.controller;
  const subscribed = present(controller?.weatherStations);
  const subscribedIds = idsOf(subscribed);
  const nearby = present(controller?.location?.nearbyWeatherStations).filter((s) => !subscribedIds.includes(s.id));
  if (controller?.location) nearby.push(...subscribed);
  if (controller?.location) controller.location.nearbyWeatherStations = nearby;
  if (controller) controller.weatherStations = [];
  return slicesOf(data, nearby, []);
}
