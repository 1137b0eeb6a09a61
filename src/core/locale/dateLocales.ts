import dayjs from 'dayjs';
import { dateLocaleOf } from '@/i18n/languages';
import { dateLocaleLoaders } from './dateLocaleLoaders';
import { loadDateLocale } from './loadDateLocale';

export { loadDateLocale };

let localeRequest = 0;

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
