import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, or null when it gives none. */
export function firstPreferredLanguage(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
