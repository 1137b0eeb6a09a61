// The browser's first preferred language, read as the locale library reads it.
import { firstPreferredLanguage } from './deviceLocale.web';

/**
 * Both getters are replaced because the lookup takes `languages[0]`, then `language` when the list
 * is empty, then the date formatter's locale when that text is empty too; the machine's own
 * settings must not reach a case.
 */
const browser = (languages: readonly string[], language = '') => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
};

// The spies sit on the shared `navigator` and `Intl.DateTimeFormat.prototype`, so they would
// outlast their test.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['the first of several', ['de-AT', 'en-US'], '', 'de'],
  ['a bare language', ['fr'], '', 'fr'],
  ['a script and region', ['zh-Hans-CN'], '', 'zh'],
  ['only navigator.language', [], 'pt-BR', 'pt'],
  ['a tag the locale parser refuses', ['en_US'], '', 'en_US'],
])('%s', (_case, languages, language, expected) => {
  browser(languages, language);
  expect(firstPreferredLanguage()).toBe(expected);
});

it("falls back to the date formatter's locale when the browser names none", () => {
  browser([], '');
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ locale: 'it-IT' } as Intl.ResolvedDateTimeFormatOptions);
  expect(firstPreferredLanguage()).toBe('it');
});
