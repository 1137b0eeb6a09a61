// The first load carries the sign-in page's English texts only; a lazily loaded screen is drawn
// once the rest are in, so it never shows a key in place of its text.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { i18n, setLanguage } from '@/core/locale/i18n';
import { translationResources } from '@/i18n/resources';
import { lazyFeature } from './lazyScreens';

// Uses the real first-load texts even where a mock is registered, since the first test depends on
// exactly which namespaces they contain.
jest.unmock('@/i18n/en/firstLoad');

/**
 * Read on each call of the mocked loader, so a test can make one attempt fail and let the next
 * succeed.
 */
const lazyEnglish = { fail: false };
jest.mock('@/i18n/resources', () => {
  const actual = jest.requireActual('@/i18n/resources');
  return {
    ...actual,
    loadLazyEnglish: () => (lazyEnglish.fail ? Promise.reject(new Error('offline')) : actual.loadLazyEnglish()),
  };
});

// A text every other language leaves to English.
const KEY = 'zones:startProgram';
/**
 * Taken straight from the JSON file, so the expected text doesn't depend on what i18n has loaded.
 */
const TEXT: string = jest.requireActual('@/i18n/en/zones.json').startProgram;
/**
 * Collects the text of every render, so a key shown even briefly is caught after the real text has
 * replaced it.
 */
const drawn: string[] = [];

function ZoneField() {
  const { t } = useTranslation();
  const text = t(KEY);
  drawn.push(text);
  return <Text>{text}</Text>;
}

/**
 * Stands in for an error screen: a failed load shows Retry, and pressing it renders the children
 * again, which starts another attempt.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text onPress={() => this.setState({ failed: false })}>Retry</Text> : this.props.children;
  }
}

// Comes first because its opening checks need the texts not loaded yet, and loaded texts stay in
// the shared i18n instance for later tests.
it('draws a lazy screen only once the English texts beyond the sign-in page are in, in any language', async () => {
  expect(Object.keys(translationResources.en ?? {}).sort()).toEqual(['common', 'login']);
  await setLanguage('de');
  // With German active the key is found neither in German nor in the English loaded so far.
  expect(i18n.exists(KEY)).toBe(false);

  lazyEnglish.fail = true;
  const screens = lazyFeature(async () => ({ ZoneField }));
  const Screen = screens('ZoneField');
  // React logs errors that reach a boundary; the expected one is kept out of the test output.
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
  // The set ignores how often the screen rendered, but a single render showing the key would add a
  // second member.
  expect(new Set(drawn)).toEqual(new Set([TEXT]));
});

it('draws a screen once its code is in, mounted once; a failed import goes to Retry; a later mount draws at once', async () => {
  const mounts: string[] = [];
  function Loaded() {
    // A state initializer runs on mounting and not on later renders, so the array counts mounts.
    React.useState(() => mounts.push('mounted'));
    return <Text>loaded</Text>;
  }
  let offline = true;
  const screens = lazyFeature(async () => {
    if (offline) throw new Error('offline');
    return { Loaded };
  });
  const Screen = screens('Loaded');
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const first = await render(
    <Boundary>
      <Screen />
    </Boundary>,
  );
  await screen.findByText('Retry');
  error.mockRestore();
  offline = false;
  await fireEvent.press(screen.getByText('Retry'));
  await screen.findByText('loaded');
  expect(mounts).toEqual(['mounted']);
  await first.unmount();

  // No boundary and no waiting here: the code has already arrived, so the loading screen must not
  // appear even for the first render.
  await render(<Screen />);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('loaded')).toBeTruthy();
});

it("draws at once a screen whose chunk was fetched ahead through the screen's own preload", async () => {
  const screens = lazyFeature(async () => ({ Ahead: () => <Text>ahead</Text> }));
  const Screen = screens('Ahead') as React.ComponentType & { preload: () => Promise<void> };
  // Awaited before rendering, so that the code is already in when the screen mounts.
  await Screen.preload();
  await render(<Screen />);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('ahead')).toBeTruthy();
});

it('draws a screen as soon as its code is in, not held back behind its loading screen', async () => {
  // Does nothing until the importer runs and puts its promise's resolve function here; the test
  // then decides when the code arrives.
  let arrive: (module: { Quick: () => React.JSX.Element }) => void = () => undefined;
  const screens = lazyFeature(() => new Promise<{ Quick: () => React.JSX.Element }>((resolve) => (arrive = resolve)));
  const Screen = screens('Quick');
  await render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  const arrived = Date.now();
  arrive({ Quick: () => <Text>quick</Text> });
  await screen.findByText('quick');
  // React shows what replaces a Suspense fallback no sooner than 300 ms after the fallback.
  expect(Date.now() - arrived).toBeLessThan(250);
});
