// The device's language tag, as each platform file reads it, to the app's language code.
import { getLocales } from 'expo-localization';
import * as web from './deviceLocale.web';

// The phone's file by its own name: the lint resolver reads './deviceLocale' as the browser's.
const native = jest.requireActual<typeof web>('./deviceLocale.ts');

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const onPhone = (tag: string | null) => {
  // An empty tag gives an empty first part, turned into null below; "tr_TR" has no hyphen and
  // stays whole as the language code.
  const [languageCode] = (tag ?? '').split('-');
  // A null tag stands for a device that lists no locales, an empty one for a locale without a
  // language.
  jest.mocked(getLocales).mockReturnValue((tag === null ? [] : [{ languageTag: tag, languageCode: languageCode || null }]) as never);
  return native.firstPreferredLanguage();
};
const inBrowser = (tag: string | null) => {
  // The second entry is a language the app has, so "ja-JP" gives null only if later preferences
  // are ignored.
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(tag === null ? [] : [tag, 'en-US']);
  // Both fallbacks are blanked, or the null case would pick up the locale of the machine running
  // the tests.
  jest.spyOn(navigator, 'language', 'get').mockReturnValue('');
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ locale: '' } as Intl.ResolvedDateTimeFormatOptions);
  return web.firstPreferredLanguage();
};

afterEach(() => jest.restoreAllMocks());

describe.each([
  ['phone', onPhone],
  ['browser', inBrowser],
])('on the %s', (_platform, deviceSetTo) => {
  // Only the part before the first hyphen or underscore decides: "zh-Hant-HK" becomes "zh", then
  // "cn", and "EL-gr" is lowered to "el". A language the app lacks gives null here, not English.
  it.each([
    ['zh', 'cn'],
    ['zh-Hans', 'cn'],
    ['zh-Hant', 'cn'],
    ['zh-CN', 'cn'],
    ['zh-TW', 'cn'],
    ['zh-Hans-CN', 'cn'],
    ['zh-Hant-HK', 'cn'],
    ['de', 'de'],
    ['de-AT', 'de'],
    ['pt-BR', 'pt'],
    ['sr-Latn-RS', null],
    ['en-GB', 'en'],
    ['EL-gr', 'el'],
    ['cs-CZ', 'cs'],
    ['th-TH-u-nu-thai', 'th'],
    ['tr_TR', 'tr'],
    ['ja-JP', null],
    ['', null],
    [null, null],
  ])('a device set to %p starts in %p', (tag, code) => {
    expect(deviceSetTo(tag)).toBe(code);
  });
});

describe('in a browser naming no language', () => {
  it("takes navigator.language, then the date formatter's locale", () => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('zh-TW');
    expect(web.firstPreferredLanguage()).toBe('cn');
    // The language list is still empty, so blanking this too leaves the formatter's "it-IT" as the
    // last source.
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('');
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ locale: 'it-IT' } as Intl.ResolvedDateTimeFormatOptions);
    expect(web.firstPreferredLanguage()).toBe('it');
  });
});
