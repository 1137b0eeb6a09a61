import { dayjs, inTimeZone, parseServiceInstant } from '@/kernel/dates';

/** Stands for every missing weather value. */
export const FORECAST_PLACEHOLDER = '--';

export interface Measurement {
  value?: number | null;
  unit?: string | null;
}

// What the card rules accept of one observed day or forecast day: the query's items fit, and a
// time given as a number is read as milliseconds.
export interface WeatherObservation {
  __typename?: string;
  time?: { value?: string | number | null } | null;
  temperature?: Measurement | null;
  precipitation?: Measurement | null;
  precipitationLastFewDays?: Measurement | null;
  precipitationAccumulationPeriod?: number | null;
  evapotranspiration?: Measurement | null;
  humidity?: number | null;
  windSpeed?: Measurement | null;
}

export interface ForecastDay {
  __typename: 'Forecast';
  time?: string | number | null;
  icon?: { name?: string | null } | null;
  highTemperature?: Measurement | null;
  conditions?: string | null;
  probabilityOfPrecipitation?: number | null;
  averageHumidity?: number | null;
  averageWindSpeed?: Measurement | null;
}

export type WeatherItem = WeatherObservation | ForecastDay;

/** What the cards are built from: the weather query's result (`GetWeatherObservationQuery`) fits. */
export interface WeatherSource {
  me?: {
    currentController?: {
      location?: {
        currentWeatherObservations?: readonly (WeatherObservation | null)[] | null;
        forecast?: readonly (ForecastDay | null)[] | null;
      } | null;
    } | null;
  } | null;
}

export interface ForecastCardTexts {
  kind: 'forecast';
  title: string;
  subtitle: string;
  weatherIcon: string;
  temperature: string;
  probabilityOfPrecipitation: string;
  humidity: string;
  wind: string;
}

export interface ObservationCardTexts {
  kind: 'observation';
  title: string;
  /** The date of the observed day; the card puts it into its "observations" text. */
  subtitleDate: string;
  temperature: string;
  rainfall: string;
  rainfallLastFewDays: string;
  precipitationAccumulationPeriod: number | null;
  evapotranspiration: string;
  humidity: string;
  wind: string;
}

/** A weather row's key for one card. */
export const weatherKey = (item: WeatherItem, index: number) => `${item.__typename ?? 'Observation'}-${index}`;

export interface WeatherRowProps {
  data: WeatherItem[];
  defaultIndex: number;
  height: number;
}

export const isForecastDay = (item: WeatherItem): item is ForecastDay => item.__typename === 'Forecast';

/** Rounds to `digits` places, halves away from zero (2.5 -> 3, -2.5 -> -3, 0.25 -> 0.3). */
export function roundHalfAway(value: number, digits: number): number {
  const sign = value < 0 ? -1 : 1;
  // Shifting through the exponent avoids 1.005 * 100 = 100.49999...
  const shifted = Math.round(Number(`${Math.abs(value)}e${digits}`));
  const result = sign * Number(`${shifted}e-${digits}`);
  return Object.is(result, -0) ? 0 : result;
}

/** A number written with a point as decimal separator, whatever the language. */
const written = (value: number, digits: number) => String(roundHalfAway(value, digits));

function measurement(m: Measurement | null | undefined, digits: number): string {
  if (m == null || typeof m.value !== 'number' || !Number.isFinite(m.value)) return FORECAST_PLACEHOLDER;
  return `${written(m.value, digits)}${m.unit ?? ''}`;
}

/** A percentage that only a missing value (or, for humidity, 0) hides. */
function percent(value: number | null | undefined, zeroIsMissing: boolean): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return FORECAST_PLACEHOLDER;
  if (zeroIsMissing ? value === 0 : value < 0) return FORECAST_PLACEHOLDER;
  return `${written(value, 0)}%`;
}

/** The cards: observations in reverse server order, then the forecast days; opened at the first forecast day. */
export function mergeWeatherData(result: WeatherSource | null | undefined): { mergedData: WeatherItem[]; defaultIndex: number } {
  const location = result?.me?.currentController?.location;
  const observations = (location?.currentWeatherObservations ?? []).filter((o) => o != null).reverse();
  const forecast = (location?.forecast ?? []).filter((f) => f != null);
  return { mergedData: [...observations, ...forecast], defaultIndex: observations.length };
}

/**
 * The texts of one card. Times are shown in the controller's zone and in the date library's
 * current language.
 */
export function weatherCardData(item: WeatherItem, timeZone: string | null | undefined): ForecastCardTexts | ObservationCardTexts {
  if (isForecastDay(item)) {
    const time = parseServiceInstant(item.time);
    return {
      kind: 'forecast',
      title: time ? inTimeZone(time, timeZone).locale(dayjs.locale()).format('dddd') : FORECAST_PLACEHOLDER,
      subtitle: item.conditions ?? '',
      weatherIcon: item.icon?.name ?? '',
      temperature: measurement(item.highTemperature, 0),
      probabilityOfPrecipitation: percent(item.probabilityOfPrecipitation, false),
      humidity: percent(item.averageHumidity, true),
      wind: measurement(item.averageWindSpeed, 0),
    };
  }
  const time = parseServiceInstant(item.time?.value);
  // An observation is stamped at the midnight that ends the observed day.
  const day = time ? inTimeZone(time, timeZone).locale(dayjs.locale()).subtract(1, 'day') : null;
  return {
    kind: 'observation',
    title: day ? day.format('dddd') : FORECAST_PLACEHOLDER,
    subtitleDate: day ? day.format('MMM Do') : FORECAST_PLACEHOLDER,
    temperature: measurement(item.temperature, 0),
    rainfall: measurement(item.precipitation, 1),
    rainfallLastFewDays: measurement(item.precipitationLastFewDays, 1),
    precipitationAccumulationPeriod: item.precipitationAccumulationPeriod ?? null,
    evapotranspiration: measurement(item.evapotranspiration, 1),
    humidity: percent(item.humidity, true),
    wind: measurement(item.windSpeed, 0),
  };
}
