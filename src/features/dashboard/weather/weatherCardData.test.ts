/*
 * Pins the rules behind the weather cards: the order of the merged row, the rounding, the
 * placeholder for missing values and the day an observation is titled with. Items are passed
 * straight to the plain functions, so no query or component takes part.
 */
import { dayjs } from '@/kernel/dates';
import { mergeWeatherData, roundHalfAway, weatherCardData, type ForecastDay, type WeatherObservation } from './weatherCardData';

/**
 * A complete forecast day whose fields a test can override one by one. Its two zeros matter: a 0
 * chance of rain is a real value, a 0 humidity counts as missing.
 */
const forecast = (over: Partial<ForecastDay> = {}): ForecastDay => ({
  __typename: 'Forecast',
  time: '2026-10-27T12:00:00+00:00',
  icon: { name: 'rain' },
  highTemperature: { value: 21.5, unit: '°C' },
  conditions: 'Rain',
  probabilityOfPrecipitation: 0,
  averageHumidity: 0,
  averageWindSpeed: { value: 12.4, unit: 'km/h' },
  ...over,
});

describe('weather cards', () => {
  // Weekday and month names follow the date library's global language, so the expected English
  // texts depend on this.
  beforeAll(() => dayjs.locale('en'));

  it('lists observations in reverse order, then the forecast, opening at the first forecast day', () => {
    // Without a `__typename` of 'Forecast' an item counts as an observation.
    const obs = (v: string): WeatherObservation => ({ time: { value: v } });
    const merged = mergeWeatherData({
      me: {
        currentController: {
          location: { currentWeatherObservations: [obs('b'), obs('a')], forecast: Array.from({ length: 7 }, () => forecast()) },
        },
      },
    });
    expect(merged.mergedData).toHaveLength(9);
    // Two observations take indexes 0 and 1, so the first forecast day sits at 2.
    expect(merged.defaultIndex).toBe(2);
    expect((merged.mergedData[0] as WeatherObservation).time?.value).toBe('a');
    expect(mergeWeatherData(null)).toEqual({ mergedData: [], defaultIndex: 0 });
  });

  it('writes forecast texts with rounding, units and placeholders', () => {
    expect(weatherCardData(forecast(), 'Europe/London')).toEqual({
      kind: 'forecast',
      title: 'Tuesday',
      subtitle: 'Rain',
      weatherIcon: 'rain',
      temperature: '22°C',
      probabilityOfPrecipitation: '0%',
      humidity: '--',
      wind: '12km/h',
    });
    // A unit without a value gives the placeholder, not a lone '°C'; 64.5 rounds up to 65.
    expect(
      weatherCardData(forecast({ probabilityOfPrecipitation: null, averageHumidity: 64.5, highTemperature: { unit: '°C' } }), null),
    ).toMatchObject({
      probabilityOfPrecipitation: '--',
      humidity: '65%',
      temperature: '--',
    });
  });

  it('titles an observation stamped at midnight controller time with the day before', () => {
    // Midnight starting Tuesday 27 October in New York is 04:00 UTC.
    const texts = weatherCardData(
      { time: { value: '2026-10-27T04:00:00Z' }, precipitation: { value: 0.25, unit: 'mm' }, humidity: 0, precipitationLastFewDays: null },
      'America/New_York',
    );
    // Midnight on the 27th less one day is Monday the 26th, and 0.25 rounds to 0.3.
    expect(texts).toMatchObject({
      kind: 'observation',
      title: 'Monday',
      subtitleDate: 'Oct 26th',
      rainfall: '0.3mm',
      humidity: '--',
      rainfallLastFewDays: '--',
    });
    // A number is read as milliseconds.
    expect(weatherCardData({ time: { value: Date.UTC(2026, 9, 28, 0) } }, 'UTC')).toMatchObject({ title: 'Tuesday' });
  });

  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.25, 1, 0.3],
    [1.005, 2, 1.01],
    [-0.04, 1, 0],
  ])('rounds %d to %i places as %d', (value, digits, expected) => {
    // `toBe` tells 0 from -0, so the -0.04 case also checks that the sign of a zero result is
    // dropped.
    expect(roundHalfAway(value, digits)).toBe(expected);
  });
});
