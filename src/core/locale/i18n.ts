import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { DEFAULT_NAMESPACE, FALLBACK_LANGUAGE, isSupportedLanguage, languages, resourceNamespaces } from '@/i18n/languages';
import { loadLanguageBundle, loadLazyEnglish, translationResources } from '@/i18n/resources';
import { firstPreferredLanguage } from './deviceLocale';
import { loadDateLocale } from './loadDateLocale';
import { loadScriptFonts } from './scriptFonts';

/** The one translation layer of the app; every screen and every outside-screen lookup uses it. */
export const i18nInstance = createInstance();
export const i18n = i18nInstance;

let started = false;
let languageRequest = 0;

/** The app's code for the device's first preferred language, or null when the app lacks it or the device gives none. */
export function detectDeviceLanguage(): string | null {
  try {
    return firstPreferredLanguage();
  } catch {
    return null;
  }
}

/**
 * Sets the library up once, in English, then switches to the device's language when it is one of
 * ours. Screens never wait for texts: English is in the first load and another language is only
 * made current once its texts are in.
 */
export function setupI18n(): typeof i18nInstance {
  if (started) return i18nInstance;
  started = true;
  void i18nInstance.use(initReactI18next).init({
    lng: FALLBACK_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: [...languages],
    ns: [...resourceNamespaces],
    defaultNS: DEFAULT_NAMESPACE,
    resources: translationResources,
    // Synchronous: the texts are in memory, so the first draw already has them.
    initAsync: false,
    // Values go in unescaped; an absent value is inserted as empty text.
    interpolation: { escapeValue: false, skipOnVariables: false },
    react: { useSuspense: false },
    returnNull: false,
    debug: false,
    showSupportNotice: false,
  });
  const deviceLanguage = detectDeviceLanguage();
  if (isSupportedLanguage(deviceLanguage) && deviceLanguage !== FALLBACK_LANGUAGE) {
    void setLanguage(deviceLanguage);
  }
  return i18nInstance;
}

/**
 * Makes `code` the current language once its texts are loaded; every screen on show then draws
 * again. A code outside `languages` shows the English texts. When calls overlap, the latest one
 * wins, so a slow load of the device's language cannot undo the account's. The date library's
 * locale is loaded alongside (not made current), so dates can switch in the same draw.
 */
export async function setLanguage(code: string): Promise<void> {
  setupI18n();
  const request = ++languageRequest;
  const dateLocale = loadDateLocale(code);
  // Not awaited: the faces swap in when they arrive, the texts need not wait for them.
  void loadScriptFonts(code);
  if (isSupportedLanguage(code) && !i18nInstance.hasResourceBundle(code, DEFAULT_NAMESPACE)) {
    try {
      const bundle = await loadLanguageBundle(code);
      for (const ns of Object.keys(bundle)) {
        i18nInstance.addResourceBundle(code, ns, bundle[ns], true, false);
      }
    } catch (error) {
      // Without its texts the language still applies: every key shows its English text.
      console.warn('translations not loaded for', code, error);
    }
  }
  await dateLocale;
  if (request !== languageRequest) return;
  // Asked again for the current language (each new header asks for the account's): switching would
  // draw every screen on show anew, the one being left included.
  if (i18nInstance.language === code) return;
  await i18nInstance.changeLanguage(code);
}

let englishTexts: Promise<void> | undefined;

/**
 * Fetches, once, the English texts of every screen but the sign-in page (the first load carries only
 * the sign-in page's). Every lazily loaded screen waits for them, so no screen draws a key in place
 * of its text, in English or in a language that leaves some texts to English. A failed fetch is
 * dropped, so the screen's Retry fetches again.
 */
export function loadEnglishTexts(): Promise<void> {
  setupI18n();
  englishTexts ??= loadLazyEnglish().then(
    ({ default: bundle }) => {
      // Namespaces the first load lacks: taken as they are, with no deep copy.
      for (const ns of Object.keys(bundle)) i18nInstance.addResourceBundle(FALLBACK_LANGUAGE, ns, bundle[ns], false, false);
    },
    (error: unknown) => {
      englishTexts = undefined;
      throw error;
    },
  );
  return englishTexts;
}

/** The language whose texts are in force ("en" while the chosen code has no texts of its own). */
export function currentLanguage(): string {
  return i18nInstance.resolvedLanguage ?? i18nInstance.language ?? FALLBACK_LANGUAGE;
}

/** The text of a key in the current language with its placeholders filled. */
export function translate(key: string, values: Record<string, string | number | null | undefined> = {}): string {
  setupI18n();
  const filled: TOptions = {};
  for (const [name, value] of Object.entries(values)) filled[name] = value ?? '';
  return i18nInstance.t(key, filled as Record<string, string | number>);
}
