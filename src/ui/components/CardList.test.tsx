/*
 * Checks how many cards fit side by side at several window widths, how wide they become, and that
 * a long list is not drawn in full. The window width is a mocked value which each test sets before
 * rendering. The row count is found by walking up the rendered tree, since the list does not
 * report it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { CardList } from './CardList';

/**
 * Jest moves the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock". The value is read at each hook call, so changing it before a
 * render is enough.
 */
let mockWindowWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth, height: 800, scale: 1, fontScale: 1 }),
}));

type Item = { id: number };
/**
 * Ids start at 1, so the last of 500 cards reads "card 500".
 */
const items = (n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const renderItem = ({ item }: { item: Item }) => <Text testID="card">{`card ${item.id}`}</Text>;
const keyOf = (item: Item) => String(item.id);

/** The cards of the first row: those under the first card's nearest row container, else the card alone. */
function cardsInFirstRow(): number {
  const first = screen.getAllByTestId('card')[0]!;
  for (let node = first.parent; node; node = node.parent) {
    // The nearest row container belongs to the first row alone, so counting the cards in it gives
    // the number of columns. In a single column no such container is expected, and the search ends
    // at the root with 1.
    if (StyleSheet.flatten(node.props.style)?.flexDirection === 'row') return within(node).getAllByTestId('card').length;
  }
  return 1;
}

describe('CardList', () => {
  // Cards at most 400 wide, 12 apart, inside 16 at each side.
  it.each([
    ['a phone', 390, 1, 358],
    ['a wide phone', 480, 1, 400],
    ['a tablet', 1024, 2, 400],
    ['a desktop', 1440, 3, 400],
  ])('on %s (%i wide) puts %i side by side, each %i wide', async (_label, width, perRow, cardWidth) => {
    // At 1024 the inner width is 992, and (992 + 12) / 412 rounds down to 2 columns; at 390 the
    // quotient is below 1 and is raised to 1, with the card taking the full 358.
    mockWindowWidth = width;
    await renderWithKit(<CardList testID="cards" data={items(6)} keyExtractor={keyOf} renderItem={renderItem} />);
    const first = screen.getAllByTestId('card')[0]!;
    expect(StyleSheet.flatten(first.parent?.props.style)).toMatchObject({ width: cardWidth });
    expect(cardsInFirstRow()).toBe(perRow);
  });

  it('draws only the cards near the view, not the whole long list', async () => {
    // Set again because the variable keeps the width of the test that ran before.
    mockWindowWidth = 390;
    await renderWithKit(<CardList testID="cards" data={items(500)} keyExtractor={keyOf} renderItem={renderItem} />);
    expect(screen.getAllByTestId('card').length).toBeLessThan(100);
    expect(screen.getByText('card 1')).toBeTruthy();
    expect(screen.queryByText('card 500')).toBeNull();
  });
});
