/*
 * Renders the small presentational components through `renderWithKit` and checks what reaches the
 * user: effective styles, roles, accessible names and whether a press gets through. Styles are
 * read by test id, while pressable and image parts are mostly found by role and name, so a lost
 * label fails a test as well.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { BaseCard } from './BaseCard';
import { LoadingIndicator } from './LoadingIndicator';
import { PageIndicator } from './PageIndicator';
import { Separator } from './Separator';
import { SprenvaleLogo } from './SprenvaleLogo';

/**
 * A style prop may be a nested array in which later entries win; flattening gives the one
 * effective object, however the component layered it.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LoadingIndicator and Separator', () => {
  it('is a large spinner with test identifier "loading" and margin 100', async () => {
    await renderWithKit(<LoadingIndicator />);
    expect(screen.getByTestId('loading').props.size).toBe('large');
    expect(flat('loading')).toMatchObject({ margin: 100 });
  });

  it('draws the one-pixel line, then the caller style', async () => {
    await renderWithKit(
      <View testID="wrap">
        <Separator style={{ paddingBottom: 8, height: 2 }} />
      </View>,
    );
    // The separator gets no test id here, so it is reached as the wrapper's first child. A child
    // can also be a plain string, hence the `typeof` check before its props are read.
    const line = screen.getByTestId('wrap').children[0];
    // Compares the whole style, not a part of it: the caller's height of 2 must win and its
    // padding be added, while the line keeps its own width and border.
    expect(typeof line === 'object' && StyleSheet.flatten(line.props.style)).toEqual({
      width: '100%',
      height: 2,
      borderBottomWidth: 0.5,
      borderBottomColor: '#C7C7CC',
      paddingBottom: 8,
    });
  });
});

describe('BaseCard', () => {
  // `onPress` is passed on purpose: outside add mode the card must ignore it.
  it('normal mode: a card of at most 400 wide that takes no presses', async () => {
    await renderWithKit(
      <BaseCard testID="card" onPress={() => undefined}>
        <BaseCard.Header>
          <Text>Zone 1</Text>
        </BaseCard.Header>
        <BaseCard.Body />
        <BaseCard.Footer />
      </BaseCard>,
    );
    expect(flat('card')).toMatchObject({
      width: '100%',
      maxWidth: 400,
      borderWidth: 1,
      borderColor: '#E5E5EA',
      borderTopLeftRadius: 4,
      backgroundColor: '#FFFFFF',
    });
    expect(screen.queryByRole('button')).toBeNull();
    // Looks past the role as well: a pressable would leave a responder handler on the host view
    // even if it had no button role.
    const card = screen.getByTestId('card');
    expect(card.props.onPress).toBeUndefined();
    expect(card.props.onStartShouldSetResponder).toBeUndefined();
  });

  it('add mode: a dashed blue tile with the plus glyph and optional text; a press calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithKit(<BaseCard testID="add" addMode onPress={onPress} />);
    expect(flat('add')).toMatchObject({ borderStyle: 'dashed', borderColor: '#00658A' });
    // Without `text` the tile is still named "Add" for screen readers; with `text`, as below, that
    // text becomes the name.
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    await renderWithKit(<BaseCard testID="add2" addMode text="Add zone" onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Add zone' })).toBeTruthy();
    expect(screen.getByText('Add zone')).toBeTruthy();
  });
});

describe('SprenvaleLogo', () => {
  it('draws the logo type fitted into the given size', async () => {
    await renderWithKit(<SprenvaleLogo type="TavrelAndSprenvale" width={218} height={32} />);
    expect(screen.getByRole('image', { name: 'Tavrel Sprenvale' })).toBeTruthy();
    expect(flat('logo-TavrelAndSprenvale')).toMatchObject({ width: 218, height: 32 });
  });

  it('draws nothing for an unknown type and warns', async () => {
    // The empty implementation keeps the expected warning out of the test output while the calls
    // are still recorded; `mockRestore` puts the real `console.warn` back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithKit(<SprenvaleLogo type="Other" width={10} height={10} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Invalid SprenvaleLogoType', 'Other');
    warn.mockRestore();
  });
});

describe('PageIndicator', () => {
  // Strips the shared prefix, so a row of dots reads as a list of `active` and `inactive` from
  // left to right.
  const dots = () =>
    screen.getAllByTestId(/^page-indicator-dot-/).map((d) => (d.props.testID as string).replace('page-indicator-dot-', ''));

  // Indexes 7 and -1 lie outside the four dots: no dot is marked, and the index is not clamped to
  // the nearest page.
  it.each([
    [4, 2, ['inactive', 'inactive', 'active', 'inactive']],
    [4, 7, ['inactive', 'inactive', 'inactive', 'inactive']],
    [4, -1, ['inactive', 'inactive', 'inactive', 'inactive']],
  ])('%i dots, current %i', async (numberOfDots, currentIndex, expected) => {
    await renderWithKit(<PageIndicator numberOfDots={numberOfDots} currentIndex={currentIndex} />);
    expect(dots()).toEqual(expected);
    // The colour is checked dot by dot too, so a right test id with the wrong style still fails.
    const colours = screen.getAllByTestId(/^page-indicator-dot-/).map((d) => StyleSheet.flatten(d.props.style).backgroundColor);
    expect(colours).toEqual(expected.map((e) => (e === 'active' ? '#000000' : '#C7C7CC')));
  });

  it('no dots: only the empty platter', async () => {
    await renderWithKit(<PageIndicator numberOfDots={0} currentIndex={0} />);
    expect(screen.getByTestId('page-indicator')).toBeTruthy();
    expect(screen.queryAllByTestId(/^page-indicator-dot-/)).toHaveLength(0);
  });

  it('an inactive dot selects its page; the active dot and a dot without onSelect do nothing', async () => {
    const onSelect = jest.fn();
    const { rerender } = await renderWithKit(<PageIndicator numberOfDots={3} currentIndex={1} onSelect={onSelect} />);
    // Page 3 has index 2, so `onSelect` must receive 2.
    await fireEvent.press(screen.getByRole('button', { name: 'Page 3 of 3' }));
    expect(onSelect).toHaveBeenCalledWith(2);
    // The active dot is a plain view without a handler, so the call count stays at 1.
    await fireEvent.press(screen.getByTestId('page-indicator-dot-active'));
    expect(onSelect).toHaveBeenCalledTimes(1);

    // Dropping `onSelect` turns the remaining buttons into images, and pressing one must leave the
    // count where it was.
    await rerender(<PageIndicator numberOfDots={3} currentIndex={1} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('image', { name: 'Page 1 of 3' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
