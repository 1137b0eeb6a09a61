import React, { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';
import { color } from '../theme';
import { ScreenFrame, type ScreenContainerProps } from './ScreenContainer';
import { useCellPositions } from './cellPositions';

export type ScreenListProps<T> = Omit<FlatListProps<T>, 'refreshControl'> &
  Pick<ScreenContainerProps, 'barStyle' | 'statusBarBackgroundColor' | 'onRefresh' | 'loading'> & {
    /** The test id of the screen around the list (the list's own is `testID`). */
    frameTestID?: string;
  };

/**
 * A number that changes each time the screen is shown again after it was left. While a screen is
 * hidden its rows measure 0 high; a list that kept those sizes would think every row fits the
 * view and draw them all (5,000 events) once the screen is back, so it starts afresh instead.
 */
function useShownAgainCount(): number {
  const navigation = useContext(NavigationContext);
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!navigation) return;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      setCount((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return count;
}

/**
 * A screen whose list is its scroller: what stands above the rows goes in `ListHeaderComponent`,
 * so only the rows near the view are drawn however long the list grows.
 */
export function ScreenList<T>({ barStyle, statusBarBackgroundColor, onRefresh, loading, style, frameTestID, ...list }: ScreenListProps<T>) {
  const canRefresh = onRefresh !== undefined && loading !== undefined;
  const shownAgain = useShownAgainCount();
  const cells = useCellPositions(list.data, list.onContentSizeChange);
  return (
    <ScreenFrame barStyle={barStyle} statusBarBackgroundColor={statusBarBackgroundColor} testID={frameTestID}>
      {cells.wrap(
        <FlatList
          key={shownAgain}
          keyboardShouldPersistTaps="handled"
          windowSize={LIST_WINDOW_SIZE}
          maxToRenderPerBatch={LIST_BATCH}
          initialNumToRender={LIST_BATCH}
          {...list}
          {...cells.listProps}
          style={[styles.background, style]}
          refreshControl={canRefresh ? <RefreshControl refreshing={!!loading} onRefresh={onRefresh} /> : undefined}
        />,
      )}
    </ScreenFrame>
  );
}

// Rows kept drawn: the view and three of its heights either side; enough to fill it in two batches.
const LIST_WINDOW_SIZE = 7;
const LIST_BATCH = 20;

const styles = StyleSheet.create({
  background: { flexGrow: 1, backgroundColor: color('SystemColorWhite') },
});
