import { isSupportedLanguage, type LanguageCode } from '@/i18n/languages';

/** Device language subtags whose app code differs: the service names Chinese "cn". */
const APP_CODE_OF_LANGUAGE: Readonly<Record<string, LanguageCode>> = {
  zh: 'cn',
};

/**
 * The app's language code for a device language tag ("de-AT", "zh-Hant-TW", "pt_BR"), or null
 * when the app lacks that language. Only the language subtag counts, so a region or a script
 * never hides a language the app has.
 */
export function appLanguageOfTag(tag: string | null | undefined): LanguageCode | null {
  const language = tag?.trim().split(/[-_]/)[0]?.toLowerCase();
  if (!language) return null;
  const code = APP_CODE_OF_LANGUAGE[language] ?? language;
  return isSupportedLanguage(code) ? code : null;
}
