/*
 * Checks the theme through its index module: palette lookups, the style table, the text component,
 * the style helpers, the background choice and font loading. Plain functions are called directly,
 * while AppText and the font hook are rendered and then read back from the screen. The app
 * language is shared between tests, so the one test that changes it also sets it back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { setLanguage } from '@/core/locale/i18n';
import {
  AppText,
  ThemePalette,
  capitalizeWords,
  color,
  containerBorderRadius,
  defaultContainerPadding,
  mainBackgroundSource,
  TypographyStyles,
  useAppFonts,
} from './index';

describe('color', () => {
  it('reads palette entries and gives nothing for unknown names', () => {
    expect(color('SystemColorBlue')).toBe('#00658A');
    expect(color('LabelColorLink')).toBe(color('SystemColorBlue'));
    expect(color('NoSuchColour')).toBeUndefined();
    // Every object inherits toString, so a plain index into the palette would return a function
    // here; the lookup must accept the palette's own names only.
    expect(color('toString')).toBeUndefined();
    expect(Object.keys(ThemePalette)).toHaveLength(83);
  });
});

describe('TypographyStyles', () => {
  it('holds 34 text styles plus colour and alignment keys', () => {
    // The sum is 44. The three groups share one table, so a key used in two of them would
    // overwrite the other and lower the count.
    expect(Object.keys(TypographyStyles)).toHaveLength(34 + 7 + 3);
    expect(TypographyStyles.SubheadlineBoldItalic).toMatchObject({
      fontFamily: 'Roboto-MediumItalic',
      fontWeight: '500',
      fontStyle: 'italic',
    });
    // BodyBoldItalic stays on the upright Medium family, unlike SubheadlineBoldItalic above, which
    // names the italic face itself.
    expect(TypographyStyles.BodyBoldItalic.fontFamily).toBe('Roboto-Medium');
  });
});

describe('AppText', () => {
  // Flattening merges nested style arrays with later entries winning, which gives the values that
  // are drawn. It is a function because the text exists only after a render.
  const styleOf = () => StyleSheet.flatten(screen.getByText('Hello').props.style);

  it('draws BodyRegular in the primary label colour, left aligned, unlimited lines', async () => {
    await render(<AppText>Hello</AppText>);
    expect(styleOf()).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 17,
      lineHeight: 22,
      fontWeight: 'normal',
      color: '#000000',
      textAlign: 'left',
    });
    expect(screen.getByText('Hello').props.numberOfLines).toBeUndefined();
  });

  // Word-by-word capitals are the style of the app's English titles only.
  it.each([
    ['en', { textTransform: 'capitalize' }, 'capitalize'],
    ['de', { textTransform: 'capitalize' }, 'none'],
    ['de', [{ fontSize: 9 }, { textTransform: 'capitalize' }], 'none'],
    ['de', { textTransform: 'uppercase' }, 'uppercase'],
  ] as const)('in %s a style of %j draws %s', async (code, style, transform) => {
    await setLanguage(code);
    try {
      await render(<AppText style={style}>Hello</AppText>);
      // Outside English only 'capitalize' is turned into 'none', also when it sits inside a style
      // array; the 'uppercase' a caller asks for is kept.
      expect(styleOf().textTransform).toBe(transform);
    } finally {
      // Runs even when the expectation fails, so the tests after this one do not start in German.
      await setLanguage('en');
    }
  });

  it('clips to one line unless the caller sets numberOfLines', async () => {
    const { rerender } = await render(<AppText clip>Hello</AppText>);
    expect(screen.getByText('Hello').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    await rerender(
      <AppText clip numberOfLines={3}>
        Hello
      </AppText>,
    );
    // The caller's 3 wins over the single line that clip sets by itself.
    expect(screen.getByText('Hello').props.numberOfLines).toBe(3);
  });

  it('applies type, colour, alignment and caller style in that order', async () => {
    await render(
      <AppText type="HeadlineRegular" color="quaternary" align="center" style={{ fontSize: 9 }}>
        Hello
      </AppText>,
    );
    // HeadlineRegular brings size 17, and the caller's 9 replaces it because the caller's style
    // comes last; the bold weight, which the caller leaves alone, stays.
    expect(styleOf()).toMatchObject({
      fontWeight: 'bold',
      color: 'rgba(60, 60, 67, 0.18)',
      textAlign: 'center',
      fontSize: 9,
    });
  });

  it('ignores keys that are not in the table', async () => {
    await render(
      // @ts-expect-error unknown keys must add nothing
      <AppText type="Nope" color="nope">
        Hello
      </AppText>,
    );
    const s = styleOf();
    // An unknown key does not fall back to the defaults: otherwise the colour would be the primary
    // black and the size the 17 of BodyRegular.
    expect(s.color).toBeUndefined();
    expect(s.fontSize).toBeUndefined();
  });
});

// Capitals word by word in English, names from the service included; other languages as written.
test.each([
  ['less than a day', 'en', 'Less Than A Day'],
  ['sensor input 1', 'en', 'Sensor Input 1'],
  ['front lawn', 'en-GB', 'Front Lawn'],
  ['read  and write', 'en', 'Read  And Write'],
  ['vor 2 tagen', 'de', 'vor 2 tagen'],
  ['entrée 1', 'fr', 'entrée 1'],
])('capitalizeWords(%p, %p) reads %p', (text, language, expected) => {
  expect(capitalizeWords(text, language)).toBe(expected);
});

describe('style functions', () => {
  it('sets the radius only on the chosen corners', () => {
    // The flags go top left, top right, bottom right, bottom left, so this call picks the left
    // side.
    expect(containerBorderRadius('small', true, false, false, true)).toEqual({
      borderTopLeftRadius: 3,
      borderBottomLeftRadius: 3,
    });
    expect(containerBorderRadius()).toEqual({
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
      borderBottomLeftRadius: 4,
    });
  });

  it.each([
    [false, false, {}],
    [false, true, { paddingTop: 16, paddingBottom: 16 }],
    [true, false, { paddingLeft: 16, paddingRight: 16 }],
    [true, true, { paddingLeft: 16, paddingRight: 16, paddingTop: 16, paddingBottom: 16 }],
  ])('defaultContainerPadding(%s, %s)', (h, v, expected) => {
    expect(defaultContainerPadding(h, v)).toEqual(expected);
  });
});

describe('window values', () => {
  // 480 and 481 pin the boundary: 480 itself still belongs to the portrait photo.
  it.each([
    [320, 'raindrops-grass-iPhone.jpg'],
    [480, 'raindrops-grass-iPhone.jpg'],
    [481, 'raindrops-grass-landscape.jpg'],
    [1024, 'raindrops-grass-landscape.jpg'],
  ])('picks the portrait photo up to 480 wide and the landscape one above: %i', (width, picture) => {
    // under jest a picture's source names its file
    expect(JSON.stringify(mainBackgroundSource(width))).toContain(picture);
  });
});

describe('useAppFonts', () => {
  it('reports ready once the three faces are loaded', async () => {
    // A hook can run only inside a component, so this one turns its result into text that the test
    // can look for.
    function Probe() {
      return <AppText>{useAppFonts() ? 'ready' : 'waiting'}</AppText>;
    }
    await render(<Probe />);
    // getByText throws while the text is still 'waiting', and waitFor tries again until it passes
    // or time runs out.
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
  });
});
