/*
 * Drives the date locale switch through a mocked loader table whose promises stay pending until a
 * test opens or fails them, so overlap, failure and waiting can be played in a fixed order. The
 * locales dayjs has registered are shared by all tests here and stay registered, so each test
 * loads names that no earlier one has used.
 */
import dayjs from 'dayjs';
import { setGlobalDateLocale } from './dateLocales';
import { setLanguage, setupI18n } from './i18n';

// The browser's way: each locale comes in on demand, here when the test lets it.
const mockGates: Record<string, { open: () => void; fail: (e: unknown) => void }[]> = {};
jest.mock('./dateLocaleLoaders', () => {
  const later = (name: string, load: () => unknown) => () =>
    new Promise((resolve, reject) => {
      // The executor runs at once, so a gate is queued as soon as the loader is called; the locale
      // itself registers only when the gate opens.
      (mockGates[name] ??= []).push({ open: () => resolve(load()), fail: reject });
    });
  return {
    dateLocaleLoaders: {
      de: later('de', () => jest.requireActual('dayjs/locale/de')),
      fr: later('fr', () => jest.requireActual('dayjs/locale/fr')),
      es: later('es', () => jest.requireActual('dayjs/locale/es')),
      'zh-cn': later('zh-cn', () => jest.requireActual('dayjs/locale/zh-cn')),
    },
  };
});

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => setupI18n());
// Resets the global locale only; the failure test relies on starting from "en".
afterEach(() => {
  dayjs.locale('en');
});

test('a locale that is not in yet is set once loaded; of two overlapping switches the latest wins', async () => {
  expect(dayjs.Ls.de).toBeUndefined();
  const slow = setGlobalDateLocale('de');
  const fast = setGlobalDateLocale('fr');
  mockGates.fr!.shift()!.open();
  await expect(fast).resolves.toBe('fr');
  mockGates.de!.shift()!.open();
  // The older request no longer matches the counter, so it reports the locale in force, "fr",
  // instead of setting "de".
  await expect(slow).resolves.toBe('fr');
  expect(dayjs.locale()).toBe('fr');
  // Once in, it is set at once; an unknown code keeps the current locale.
  void setGlobalDateLocale('de');
  expect(dayjs.locale()).toBe('de');
  await expect(setGlobalDateLocale('nl')).resolves.toBe('de');
});

test('a locale that fails to load leaves the dates as they are and is tried again later', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const first = setGlobalDateLocale('cn');
  mockGates['zh-cn']!.shift()!.fail(new Error('chunk failed'));
  await expect(first).resolves.toBe('en');
  expect(warn).toHaveBeenCalledWith('date locale not loaded for', 'cn', expect.any(Error));
  // Lets the promise handlers of the failed load finish before the retry.
  await flush();
  const second = setGlobalDateLocale('cn');
  // A second gate exists only if the loader was called again; a remembered failure would leave the
  // queue empty and throw here.
  mockGates['zh-cn']!.shift()!.open();
  await expect(second).resolves.toBe('zh-cn');
  warn.mockRestore();
});

test('a language switch waits for its date locale too, so dates can follow in the same draw', async () => {
  expect(dayjs.Ls.es).toBeUndefined();
  let done = false;
  const switching = setLanguage('es').then(() => {
    done = true;
  });
  await flush();
  expect(done).toBe(false);
  mockGates.es!.shift()!.open();
  await switching;
  expect(dayjs.Ls.es).toBeDefined();
  await setLanguage('en');
});
