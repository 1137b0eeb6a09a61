import { getLocales } from 'expo-localization';
import type { LanguageCode } from '@/i18n/languages';
import { appLanguageOfTag } from './appLanguageOfTag';

/** The app's code for the device's first preferred language, or null when the app lacks it or the device gives none. */
export function firstPreferredLanguage(): LanguageCode | null {
  const locale = getLocales()[0];
  return appLanguageOfTag(locale?.languageTag || locale?.languageCode);
}
