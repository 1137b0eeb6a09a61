import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions, type ListRenderItem, type ListRenderItemInfo } from 'react-native';
import { ScreenList, type ScreenListProps } from './ScreenList';

export const CARD_MAX_WIDTH = 400;

export type CardListProps<T> = Omit<ScreenListProps<T>, 'numColumns' | 'columnWrapperStyle' | 'renderItem'> & {
  renderItem: ListRenderItem<T>;
  /** Space at the left and right of the cards. */
  sidePadding?: number;
  /** Space between cards side by side. */
  gap?: number;
  maxCardWidth?: number;
};

/**
 * The list screens' cards: as wide as the window allows up to `maxCardWidth`, as many side by
 * side as fit, centred; a list that scrolls itself, so only the cards near the view are drawn.
 */
export function CardList<T>({
  renderItem,
  sidePadding = 16,
  gap = 12,
  maxCardWidth = CARD_MAX_WIDTH,
  contentContainerStyle,
  ...list
}: CardListProps<T>) {
  const { width } = useWindowDimensions();
  const inner = Math.max(0, width - 2 * sidePadding);
  const columns = Math.max(1, Math.floor((inner + gap) / (maxCardWidth + gap)));
  const cardWidth = Math.min(maxCardWidth, Math.floor((inner - (columns - 1) * gap) / columns));
  const renderCard = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <View style={{ width: cardWidth, marginHorizontal: columns > 1 ? gap / 2 : 0 }}>{renderItem(info)}</View>
    ),
    [renderItem, cardWidth, columns, gap],
  );
  return (
    <ScreenList
      // A list cannot change its number of columns in place.
      key={`columns-${columns}`}
      {...list}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      renderItem={renderCard}
      contentContainerStyle={[{ paddingHorizontal: sidePadding }, columns === 1 ? styles.single : null, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  single: { alignItems: 'center' },
});
