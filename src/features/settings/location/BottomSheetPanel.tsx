import React, { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useBackCloses } from '@/ui/back';
import { useWindowInsets } from '@/ui/components/safeArea';
import { color } from '@/ui/theme';

// The sheet's content carries the labels and buttons; the sheet and its grip are not controls of their own.
function SheetGrip(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={[style, styles.background]} pointerEvents="none" />;
}

export interface BottomSheetPanelHandle {
  present: () => void;
}

/** A modal sheet at the content's height (or the full screen), closed by dragging it down. */
export function BottomSheetPanel({ ref, children }: { ref?: React.Ref<BottomSheetPanelHandle>; children: React.ReactNode }) {
  const modal = useRef<BottomSheetModal>(null);
  // The content is drawn only while the sheet is open, so each marker's sheet costs nothing closed.
  const [open, setOpen] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  useImperativeHandle(ref, () => ({
    present: () => {
      setOpen(true);
      modal.current?.present();
    },
  }));
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    setContentHeight((before) => (before === height ? before : height));
  }, []);
  // The sheet has no back handling of its own; it goes as when dragged down (`onDismiss`).
  useBackCloses(open, () => modal.current?.dismiss());
  const snapPoints = useMemo(() => [Math.max(contentHeight, 120), '100%'], [contentHeight]);
  // The sheet rises from the window's foot, over the navigation bar, and at full height stops below the status bar.
  const insets = useWindowInsets();
  return (
    <BottomSheetModal
      ref={modal}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      handleComponent={SheetGrip}
      onDismiss={() => setOpen(false)}
      style={styles.sheet}
      backgroundComponent={SheetBackground}
      topInset={insets.top}
    >
      <BottomSheetView>
        {open ? (
          <View style={[styles.content, { paddingBottom: CONTENT_PADDING + insets.bottom }]} onLayout={onLayout}>
            {children}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const CONTENT_PADDING = 24;

const styles = StyleSheet.create({
  sheet: {
    borderRadius: 10,
    shadowColor: color('SystemColorGrey1A'),
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 8,
  },
  background: { borderRadius: 10, backgroundColor: color('SystemColorWhite') },
  content: { backgroundColor: color('SystemColorWhite'), paddingTop: 5, paddingHorizontal: CONTENT_PADDING },
});
