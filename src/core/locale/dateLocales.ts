import dayjs from 'dayjs';
import { dateLocaleOf } from '../../i18n/languages';
import { dateLocaleLoaders } from './dateLocaleLoaders';

const pending = new Map<string, Promise<void>>();
let localeRequest = 0;

/**
 * Makes sure the date library holds the locale of a language code (loading its chunk in the
 * browser). Never fails: a locale that cannot be had leaves the dates as they are.
 */
export function loadDateLocale(code: string): Promise<void> {
  const name = dateLocaleOf(code);
  const loader = dateLocaleLoaders[name];
  if (dayjs.Ls[name] || !loader) return Promise.resolve();
  let request = pending.get(name);
  if (!request) {
    request = loader().then(
      () => undefined,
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

/**
 * Sets the date library's global locale from a language code, once its locale is in; an unknown
 * code keeps the current one. When calls overlap the latest wins. Resolves with the locale in force.
 */
export function setGlobalDateLocale(code: string): Promise<string> {
  const request = ++localeRequest;
  const name = dateLocaleOf(code);
  // Already in (always so on a device): set now, as a synchronous caller expects.
  if (dayjs.Ls[name] || !dateLocaleLoaders[name]) return Promise.resolve(dayjs.locale(name));
  return loadDateLocale(code).then(() => (request === localeRequest ? dayjs.locale(name) : dayjs.locale()));
}
