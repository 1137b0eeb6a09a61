import type React from 'react';
import type { FlatListProps } from 'react-native';

/** On phones a cell's onLayout reports moves as well as resizes: the list's own cells suffice. */
export function useCellPositions<T>(
  _data: FlatListProps<T>['data'],
  onContentSizeChange: FlatListProps<T>['onContentSizeChange'],
): { listProps: Partial<FlatListProps<T>>; wrap: (list: React.ReactElement) => React.ReactElement } {
  return { listProps: { onContentSizeChange }, wrap: passThrough };
}

const passThrough = (list: React.ReactElement) => list;
