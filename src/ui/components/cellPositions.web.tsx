import React, { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  UIManager,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

/**
 * In the browser a cell's onLayout comes from a ResizeObserver, so it fires when the cell changes
 * size but not when it only moves (a row above grew, a refetch put new rows first, a search kept
 * it at another index). The list then holds stale, overlapping offsets, cannot find the end of
 * its window and draws every row, batch after batch. Cells here are measured again, size and
 * place, whenever the content changes size or the data changes.
 *
 * A screen the user left stays in the page, hidden: its cells then report 0 by 0 at 0, and its
 * scroller, emptied, reports a scroll to the top. Those reports are dropped, so the list keeps
 * its real offsets and its place and, when the screen is shown again (the browser puts the
 * scroller back where it was), draws the rows where the user left.
 */
type Cells = Map<HTMLElement, (event: LayoutChangeEvent) => void>;

const CellsContext = createContext<Cells | null>(null);

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown };

/** A node inside a hidden screen (display: none somewhere above) has no box. */
const isShown = (node: HTMLElement | null) => node !== null && node.getClientRects().length > 0;

function PositionedCell({ cellKey: _key, index: _index, item: _item, onLayout, ...props }: CellProps) {
  const cells = useContext(CellsContext);
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  const reportShown = useCallback(
    (event: LayoutChangeEvent) => {
      if (isShown(ref.current as unknown as HTMLElement | null)) onLayout?.(event);
    },
    [onLayout],
  );
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!cells || !node || !onLayout) return undefined;
    cells.set(node, onLayout);
    return () => {
      cells.delete(node);
    };
  }, [cells, onLayout]);
  return <View ref={ref} onLayout={onLayout ? reportShown : undefined} {...props} />;
}

type Measure = (node: HTMLElement, done: (x: number, y: number, width: number, height: number) => void) => void;

function measureCells(cells: Cells) {
  for (const [node, report] of cells) {
    if (!isShown(node)) continue;
    (UIManager.measure as unknown as Measure)(node, (x, y, width, height) => {
      report({ nativeEvent: { layout: { x, y, width, height } } } as LayoutChangeEvent);
    });
  }
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroller of a hidden screen has no size: what it reports then is no scroll of the user's. */
function ScrollerWhileShown(props: ScrollViewProps) {
  const { onScroll } = props;
  const reportShown = useCallback(
    (event: ScrollEvent) => {
      const { width, height } = event.nativeEvent.layoutMeasurement;
      if (width > 0 || height > 0) onScroll?.(event);
    },
    [onScroll],
  );
  return <ScrollView {...props} onScroll={onScroll ? reportShown : undefined} />;
}

const renderScroller = (props: ScrollViewProps) => <ScrollerWhileShown {...props} />;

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
  return {
    listProps: { CellRendererComponent: PositionedCell, onContentSizeChange: onSizeChange, renderScrollComponent: renderScroller },
    wrap,
  };
}
