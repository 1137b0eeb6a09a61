// How keys resolve in the shipped languages: each language's own texts, English where a language
// leaves a key to it, the key forms the screens write, and the "{num}" the app fills itself.
import { act } from '@testing-library/react-native';
import { setLanguage, setupI18n, translate } from '@/core/locale/i18n';
import { helper } from '@/core/utils/helper';
import en from './en';
import { languages } from './languages';
import { ENGLISH_ONLY, NOT_DISCOVERED } from './testing/gaps';

// Jest runs no chunk loading: each language loads from its files synchronously.
jest.mock('./languageLoaders', () => {
  const { existsSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  const codes = ['cn', 'de', 'es', 'fr', 'it', 'pt', 'ru', 'tr', 'cs', 'pl', 'th', 'hu', 'el'];
  const loaders: Record<string, () => Promise<unknown>> = {};
  for (const code of codes) {
    if (existsSync(path.join(process.cwd(), 'src/i18n', code))) {
      loaders[code] = async () => ({ default: jest.requireActual(`./${code}`).default });
    }
  }
  return { languageLoaders: loaders };
});

const english = (key: string) => {
  const [ns, rest] = key.split(':', 2) as [string, string];
  let node: unknown = (en as Record<string, unknown>)[ns];
  for (const part of rest.split('.')) node = (node as Record<string, unknown>)[part];
  return node as string;
};

async function inLanguage(code: string) {
  await act(() => setLanguage(code));
}

beforeAll(() => setupI18n());
afterAll(() => setLanguage('en'));

test.each([
  // German on the setup wizard: English for the steps it leaves out, German beside them.
  ['de', 'wizard:v2.programSummary.title', 'Program summary'],
  ['de', 'wizard:v2.location.enterManually', 'Enter the address manually'],
  ['de', 'wizard:v2.welcome.getStarted', "Los geht's"],
  ['de', 'wizard:v2.nameAndSerial.title2', 'Haben Sie eine Seriennummer?'],
  // The second colon of the account screen's key counts as a dot; a key without a namespace is in common.
  ['fr', 'account:myAccountDetails:apiMoreDetails', "En savoir plus sur l'API"],
  ['fr', 'generalInfo.showMore', 'Afficher plus'],
  ['cn', 'wizard:v2:connectivityOption.title', '将控制器连接到 Wi-Fi？'],
  // The server's own words, matched against its error messages.
  ['de', 'contractor:addCustomer.accountAlreadyRegistered', 'Exception within transaction caught'],
])('%s: %s shows "%s"', async (code, key, text) => {
  await inLanguage(code);
  expect(translate(key)).toBe(text);
});

test.each(NOT_DISCOVERED)('Czech and German show English for %s, their own words beside it', async (key) => {
  for (const code of ['cs', 'de']) {
    await inLanguage(code);
    expect([code, translate(key)]).toEqual([code, english(key)]);
    expect([code, translate('wizard:v2.choosingLumo.title')]).not.toEqual([code, english('wizard:v2.choosingLumo.title')]);
  }
});

test.each(languages.filter((code) => code !== 'en'))('%s shows English for the keys only English has', async (code) => {
  await inLanguage(code);
  // A value for each placeholder, so the texts compare whole.
  const shown = (key: string) => {
    const values = Object.fromEntries([...english(key).matchAll(/\{\{(\w+)\}\}/g)].map((m) => [m[1]!, 7]));
    return [key, translate(key, values)];
  };
  const filled = (key: string) => [key, english(key).replace(/\{\{\w+\}\}/g, '7')];
  expect(ENGLISH_ONLY.map(shown)).toEqual(ENGLISH_ONLY.map(filled));
  // ...while the language's own texts show for the rest.
  expect(translate('menu:items.home')).not.toBe('Home');
});

test.each([
  ['fr', 80, 'Arroser 20 % de moins'],
  ['de', 125, '25 % mehr bewässern'],
  ['cn', 80, '少灌溉 20%'],
])('%s: the translation leaves "{num}" for the app to fill (adjustment %s %%)', async (code, adjustment, text) => {
  await inLanguage(code);
  const key = adjustment < 100 ? 'zones:fields.waterLessTooltip' : 'zones:fields.waterMoreTooltip';
  expect(translate(key)).toContain('{num}');
  expect(helper.print(translate(key), { num: Math.abs(adjustment - 100) })).toBe(text);
});
