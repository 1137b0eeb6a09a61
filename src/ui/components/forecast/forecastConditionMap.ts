/** Forecast condition names of the weather service, mapped to the number of their drawing. */
export const forecastConditionMap: Readonly<Record<string, number>> = {
  'scattered-snow-showers': 1,
  drizzle: 2,
  'scattered-showers': 2,
  'rain-to-snow-showers': 3,
  'freezing-drizzle': 4,
  'freezing-rain': 4,
  'light-snow': 4,
  'thunder-and-hail': 5,
  clear: 6,
  cloudy: 7,
  'scattered-flurries': 8,
  foggy: 9,
  'blowing-spray-windy': 10,
  'mostly-cloudy': 11,
  'fair-mostly-clear': 12,
  'partly-cloudy': 13,
  'fair-mostly-sunny': 14,
  'heavy-rain': 15,
  showers: 15,
  'light-rain': 15,
  rain: 15,
  'rain-sleet': 16,
  sleet: 16,
  'wintry-mix-snow-sleet': 16,
  blizzard: 17,
  'heavy-snow': 17,
  snow: 17,
  sunny: 18,
  'isolated-thunderstorm': 19,
  'strong-storms': 19,
  thunderstorms: 19,
  'not-available': 20,
};

export const NOT_AVAILABLE_DRAWING = 20;

/** Drawing number for a forecast name; unknown names get the "not available" drawing. */
export function forecastDrawingNumber(iconName: string | undefined | null): number | undefined {
  if (iconName != null && Object.prototype.hasOwnProperty.call(forecastConditionMap, iconName)) {
    return forecastConditionMap[iconName];
  }
  return undefined;
}
