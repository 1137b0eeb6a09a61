import React from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, type FlatListProps } from 'react-native';
import { color } from '../theme';
import { useCellPositions } from './cellPositions';
import { ScreenFrame, type ScreenContainerProps } from './ScreenContainer';

export type ScreenListProps<T> = Omit<FlatListProps<T>, 'refreshControl'> &
  Pick<ScreenContainerProps, 'barStyle' | 'statusBarBackgroundColor' | 'onRefresh' | 'loading'> & {
    /** The test id of the screen around the list (the list's own is `testID`). */
    frameTestID?: string;
  };

/**
 * A screen whose list is its scroller: what stands above the rows goes in `ListHeaderComponent`,
 * so only the rows near the view are drawn however long the list grows. Shown again after the user
 * left it, the list is the same, at the same place.
 */
export function ScreenList<T>({ barStyle, statusBarBackgroundColor, onRefresh, loading, style, frameTestID, ...list }: ScreenListProps<T>) {
  const canRefresh = onRefresh !== undefined && loading !== undefined;
  const cells = useCellPositions(list.data, list.onContentSizeChange);
  return (
    <ScreenFrame barStyle={barStyle} statusBarBackgroundColor={statusBarBackgroundColor} testID={frameTestID}>
      {cells.wrap(
        <FlatList
          keyboardShouldPersistTaps="handled"
          windowSize={LIST_WINDOW_SIZE}
          maxToRenderPerBatch={LIST_BATCH}
          initialNumToRender={LIST_BATCH}
          updateCellsBatchingPeriod={BATCH_PERIOD}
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
// In the browser each further batch already waits for an idle moment (requestIdleCallback): the
// list's 50 ms before it only held back the rows below the view, and the list settled that much later.
const BATCH_PERIOD = Platform.OS === 'web' ? 16 : undefined;

const styles = StyleSheet.create({
  background: { flexGrow: 1, backgroundColor: color('SystemColorWhite') },
});
