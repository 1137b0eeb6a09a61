import en from './en/firstLoad';
import { languageLoaders } from './languageLoaders';
import type { LanguageBundle, LanguageCode } from './languages';

/**
 * The texts the first load carries: the sign-in page's English, the fallback of every other
 * language. The rest of English comes with the first lazily loaded screen (`loadEnglishTexts`), the
 * other languages when they are first chosen (see `loadLanguageBundle`).
 */
export const translationResources: Partial<Record<LanguageCode, LanguageBundle>> = { en };

/** The English texts beyond the sign-in page's; their own chunk of the web build. */
export const loadLazyEnglish = (): Promise<{ default: LanguageBundle }> => import('./en/lazyLoaded');

/** The texts of a language, loaded once; an empty bundle when it has none of its own. */
export async function loadLanguageBundle(code: LanguageCode): Promise<LanguageBundle> {
  const known = translationResources[code];
  if (known) return known;
  const loader = languageLoaders[code];
  const bundle = loader ? (await loader()).default : {};
  translationResources[code] = bundle;
  return bundle;
}
