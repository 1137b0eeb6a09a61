import { dateLocaleOf } from '@/i18n/languages';
import { dateLocaleLoaders } from './dateLocaleLoaders';

// Without the date library itself: the sign-in page loads the chosen language's locale ahead of the
// dates drawn after sign-in, and the library comes with those screens.
const loaded = new Set<string>();
const pending = new Map<string, Promise<void>>();

/**
 * Makes sure the date library holds the locale of a language code (loading its chunk in the
 * browser). Never fails: a locale that cannot be had leaves the dates as they are.
 */
export function loadDateLocale(code: string): Promise<void> {
  const name = dateLocaleOf(code);
  const loader = dateLocaleLoaders[name];
  if (loaded.has(name) || !loader) return Promise.resolve();
  let request = pending.get(name);
  if (!request) {
    request = loader().then(
      () => {
        loaded.add(name);
      },
      (error: unknown) => {
        console.warn('date locale not loaded for', code, error);
      },
    );
    pending.set(name, request);
    // A failed load may be tried again later.
    void request.then(() => pending.delete(name));
  }
  return request;
}
