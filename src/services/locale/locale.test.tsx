/*
 * Exercises the shared i18n instance: key lookup, loading languages on demand, tags inside texts,
 * and the hook that applies the account's language. The instance and the dayjs global locale
 * outlive a test, so setup runs once and English is restored after each test, which the next one
 * takes as its starting point. The hook tests draw a small component under a mocked Apollo client
 * and wait for the effects.
 */
import React from 'react';
import { Text } from 'react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { currentLanguage, i18nInstance, setLanguage, setupI18n, translate } from '@/core/locale/i18n';
import { storage } from '@/core/storage';
import { TaggedText } from '@/i18n/TaggedText';
import { getLocale } from './documents';
import { useUpdateLocale } from './useUpdateLocale';

// Jest runs no chunk loading: the language loads from the same files synchronously.
jest.mock('@/i18n/languageLoaders', () => ({
  languageLoaders: { de: async () => ({ default: jest.requireActual('@/i18n/de').default }) },
}));

beforeAll(() => setupI18n());
afterEach(async () => {
  await act(() => setLanguage('en'));
  dayjs.locale('en');
});

test.each([
  ['menu:items.home', {}, 'Home'],
  // Further colons count as dots; a key without a namespace is looked up in common.
  ['common:generalInfo:showMore', {}, 'Show more'],
  ['generalInfo.showMore', {}, 'Show more'],
  // A key English lacks too shows its path without the namespace.
  ['menu:items:doesNotExist', {}, 'items.doesNotExist'],
  // Values go in unescaped; an absent one is empty.
  ['common:navigation.goTo', { location: 'Tom & <Jerry>' }, 'Go to Tom & <Jerry>'],
  ['common:navigation.goTo', { location: undefined }, 'Go to '],
])('%s resolves', (key, values, text) => {
  expect(translate(key, values)).toBe(text);
});

test('another language loads on demand; keys it lacks show English; an unknown code shows English', async () => {
  await act(() => setLanguage('de'));
  expect(currentLanguage()).toBe('de');
  expect(translate('menu:items.home')).toBe('Startseite');
  expect(translate('wizard:congrats.goToHome')).toBe('Go to the home screen');
  // The mocked loaders know only de, so nl has no texts of its own and must show English, not the
  // German that was current before.
  await act(() => setLanguage('nl'));
  expect(translate('menu:items.home')).toBe('Home');
});

// The mock has a loader to wait for with de and none with fr, so the first call can finish after
// the second; its late result must not replace fr.
test('the latest of two overlapping switches wins', async () => {
  await act(async () => {
    const slow = setLanguage('de');
    const fast = setLanguage('fr');
    await Promise.all([slow, fast]);
  });
  expect(i18nInstance.language).toBe('fr');
});

// The last column counts languageChanged events, starting from English. With de then en, English
// is still current while de loads, so the pending switch is dropped and the count is 0. With de
// twice, both calls share one event.
test.each([
  ['the current language again', ['en'], 'en', 0],
  ['another language, then it again', ['de', 'de'], 'de', 1],
  ['the current one asked while a switch is loading', ['de', 'en'], 'en', 0],
])('%s: screens draw anew only on a change', async (_case, codes, language, switches) => {
  const changed = jest.fn();
  i18nInstance.on('languageChanged', changed);
  try {
    await act(() => Promise.all(codes.map((code) => setLanguage(code))).then(() => undefined));
    expect(i18nInstance.language).toBe(language);
    expect(changed).toHaveBeenCalledTimes(switches);
  } finally {
    // In finally because the listener sits on the shared instance and would outlast a failed
    // expectation.
    i18nInstance.off('languageChanged', changed);
  }
});

test('inline tags become their components and keep the filled placeholder inside', async () => {
  await render(
    <I18nextProvider i18n={i18nInstance}>
      <Text>
        <TaggedText
          i18nKey="common:v2.emailLinksValidation.agree"
          values={{ field: 'terms & conditions' }}
          components={{ lnk: <Text testID="link" /> }}
        />
      </Text>
    </I18nextProvider>,
  );
  // The ampersand must arrive as typed: Text would show an HTML entity literally.
  expect(screen.getByTestId('link').props.children).toEqual(['terms & conditions']);
});

/**
 * useTranslation redraws this on a language change, so its text shows when the hook's switch has
 * taken effect.
 */
function Probe() {
  useUpdateLocale();
  const { t } = useTranslation();
  return <Text testID="probe">{t('menu:items.home')}</Text>;
}

test('the account language switches the texts, the date locale and the stored language', async () => {
  const set = jest.spyOn(storage, 'set');
  const mocks = [
    {
      request: { query: getLocale },
      result: { data: { me: { __typename: 'User', id: 1, localeName: 'de' } } },
    },
  ];
  await render(
    <MockedProvider mocks={mocks}>
      <I18nextProvider i18n={i18nInstance}>
        <Probe />
      </I18nextProvider>
    </MockedProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('Startseite'));
  await waitFor(() => expect(dayjs.locale()).toBe('de'));
  expect(set).toHaveBeenCalledWith('language', 'de');
  // The redraw that follows the switch must not store the language again.
  expect(set).toHaveBeenCalledTimes(1);
});

test('Chinese ("cn") uses the date locale "zh-cn"', async () => {
  const mocks = [{ request: { query: getLocale }, result: { data: { me: { __typename: 'User', id: 1, localeName: 'cn' } } } }];
  await render(
    <MockedProvider mocks={mocks}>
      <I18nextProvider i18n={i18nInstance}>
        <Probe />
      </I18nextProvider>
    </MockedProvider>,
  );
  // The hook passes cn to both setters: the date side turns it into zh-cn, while i18n keeps cn.
  await waitFor(() => expect(dayjs.locale()).toBe('zh-cn'));
  expect(i18nInstance.language).toBe('cn');
});
