import type { LanguageBundle, LanguageCode } from './languages';

/**
 * Loaders of the languages that hold texts of their own, each its own chunk of the web build. A
 * language without an entry shows the English texts throughout.
 */
export const languageLoaders: Partial<Record<LanguageCode, () => Promise<{ default: LanguageBundle }>>> = {
  cn: () => import('./cn'),
  de: () => import('./de'),
  es: () => import('./es'),
  fr: () => import('./fr'),
  it: () => import('./it'),
  pt: () => import('./pt'),
  ru: () => import('./ru'),
  tr: () => import('./tr'),
  cs: () => import('./cs'),
  pl: () => import('./pl'),
  th: () => import('./th'),
  hu: () => import('./hu'),
  el: () => import('./el'),
};
