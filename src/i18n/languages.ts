/** Supported language codes, in the order the language list offers them. Chinese is "cn" here and on the service. */
export const languages = ['en', 'cn', 'de', 'es', 'fr', 'it', 'pt', 'ru', 'tr', 'cs', 'pl', 'th', 'hu', 'el'] as const;
export type LanguageCode = (typeof languages)[number];

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** The namespaces handed to the translation library. Keys always name theirs, so the others resolve too. */
export const namespace = [
  'common',
  'account',
  'messages',
  'zones',
  'programs',
  'wateringSchedule',
  'contractor',
  'menu',
  'wizard',
  'triggers',
  'settings',
  'sensors',
  'reports',
  'login',
  'location',
  'jobSheetModal',
  'maintenance',
  'dashboard',
  'alerts',
] as const;

/** Every namespace the resources hold: the list above plus the two it does not name. */
export const resourceNamespaces = [...namespace, 'events', 'userEmailsModal'] as const;

export const DEFAULT_NAMESPACE = 'common';

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (languages as readonly string[]).includes(code);
}

/** The date library's locale for a language code; only Chinese differs. */
export function dateLocaleOf(code: string): string {
  return code === 'cn' ? 'zh-cn' : code;
}

/** One language's texts: namespace, then nested groups, then the text. */
export type LanguageBundle = Record<string, Record<string, unknown>>;
