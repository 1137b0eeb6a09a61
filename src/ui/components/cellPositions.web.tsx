import React, { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { UIManager, View, type FlatListProps, type LayoutChangeEvent, type ViewProps } from 'react-native';

/**
 * In the browser a cell's onLayout comes from a ResizeObserver, so it fires when the cell changes
 * size but not when it only moves (a row above grew, a refetch put new rows first, a search kept
 * it at another index). The list then holds stale, overlapping offsets, cannot find the end of
 * its window and draws every row, batch after batch. Cells here are measured again, size and
 * place, whenever the content changes size or the data changes.
 */
type Cells = Map<HTMLElement, (event: LayoutChangeEvent) => void>;

const CellsContext = createContext<Cells | null>(null);

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

function PositionedCell({ cellKey: _key, index: _index, item: _item, onLayout, ...props }: CellProps) {
  const cells = useContext(CellsContext);
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!cells || !node || !onLayout) return undefined;
    cells.set(node, onLayout);
    return () => {
      cells.delete(node);
    };
  }, [cells, onLayout]);
  return <View ref={ref} onLayout={onLayout} {...props} />;
}

type Measure = (node: HTMLElement, done: (x: number, y: number, width: number, height: number) => void) => void;

function measureCells(cells: Cells) {
  for (const [node, report] of cells) {
    (UIManager.measure as unknown as Measure)(node, (x, y, width, height) => {
      report({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent);
    });
  }
}

export function useCellPositions<T>(
  data: FlatListProps<T>['data'],
  onContentSizeChange: FlatListProps<T>['onContentSizeChange'],
): { listProps: Partial<FlatListProps<T>>; wrap: (list: React.ReactElement) => React.ReactElement } {
  const cells = useMemo<Cells>(() => new Map(), []);
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => measureCells(cells));
    return () => cancelAnimationFrame(frame);
  }, [cells, data]);
  const onSizeChange = useCallback(
    (width: number, height: number) => {
      measureCells(cells);
      onContentSizeChange?.(width, height);
    },
    [cells, onContentSizeChange],
  );
  const wrap = useCallback((list: React.ReactElement) => <CellsContext.Provider value={cells}>{list}</CellsContext.Provider>, [cells]);
  return { listProps: { CellRendererComponent: PositionedCell, onContentSizeChange: onSizeChange }, wrap };
}
