import en from './en';
import { languageLoaders } from './languageLoaders';
import type { LanguageCode } from './languages';

/** One language's texts: namespace, then nested groups, then the text. */
export type LanguageBundle = Record<string, Record<string, unknown>>;

/**
 * The texts the first load carries: English, the fallback of every other language. The other
 * languages are loaded when they are first chosen (see `loadLanguageBundle`).
 */
export const translationResources: Partial<Record<LanguageCode, LanguageBundle>> = { en };

/** The texts of a language, loaded once; an empty bundle when it has none of its own. */
export async function loadLanguageBundle(code: LanguageCode): Promise<LanguageBundle> {
  const known = translationResources[code];
  if (known) return known;
  const loader = languageLoaders[code];
  const bundle = loader ? (await loader()).default : {};
  translationResources[code] = bundle;
  return bundle;
}
