// The browser's preferred languages are read directly: the locale library works out separators and
// text direction for every locale, which costs the first load a number format set-up it never uses.
import type { LanguageCode } from '@/i18n/languages';
import { appLanguageOfTag } from './appLanguageOfTag';

/** The app's code for the browser's first preferred language, or null when the app lacks it or the browser gives none. */
export function firstPreferredLanguage(): LanguageCode | null {
  const tag =
    (typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : undefined) ||
    Intl.DateTimeFormat().resolvedOptions().locale;
  return appLanguageOfTag(tag);
}
