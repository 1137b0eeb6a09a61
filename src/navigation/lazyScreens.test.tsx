// The first load carries the sign-in page's English texts only; a lazily loaded screen is drawn
// once the rest are in, so it never shows a key in place of its text.
import React from 'react';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { i18n, setLanguage } from '../core/locale/i18n';
import { translationResources } from '../i18n/resources';
import { lazyFeature } from './lazyScreens';

jest.unmock('../i18n/en/firstLoad');

const lazyEnglish = { fail: false };
jest.mock('../i18n/resources', () => {
  const actual = jest.requireActual('../i18n/resources');
  return {
    ...actual,
    loadLazyEnglish: () => (lazyEnglish.fail ? Promise.reject(new Error('offline')) : actual.loadLazyEnglish()),
  };
});

// A text every other language leaves to English.
const KEY = 'zones:startProgram';
const TEXT: string = jest.requireActual('../i18n/en/zones.json').startProgram;
const drawn: string[] = [];

function ZoneField() {
  const { t } = useTranslation();
  const text = t(KEY);
  drawn.push(text);
  return <Text>{text}</Text>;
}

class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text onPress={() => this.setState({ failed: false })}>Retry</Text> : this.props.children;
  }
}

it('draws a lazy screen only once the English texts beyond the sign-in page are in, in any language', async () => {
  expect(Object.keys(translationResources.en ?? {}).sort()).toEqual(['common', 'login']);
  await setLanguage('de');
  expect(i18n.exists(KEY)).toBe(false);

  lazyEnglish.fail = true;
  const screens = lazyFeature(async () => ({ ZoneField }));
  const Screen = screens('ZoneField');
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <I18nextProvider i18n={i18n}>
      <Boundary>
        <Screen />
      </Boundary>
    </I18nextProvider>,
  );
  // Without the texts the screen is not drawn; Retry fetches them again.
  await screen.findByText('Retry');
  error.mockRestore();
  lazyEnglish.fail = false;
  await fireEvent.press(screen.getByText('Retry'));

  await screen.findByText(TEXT);
  expect(new Set(drawn)).toEqual(new Set([TEXT]));
});
