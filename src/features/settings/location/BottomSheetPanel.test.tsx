// The station sheet rises from the window's foot: its content keeps clear of the navigation bar.
import React, { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetPanel, type BottomSheetPanelHandle } from './BottomSheetPanel';

// The two devices differ in their bottom inset, so a fixed padding could not satisfy both rows.
it.each([
  ['a notched phone', { top: 47, right: 0, bottom: 34, left: 0 }],
  ['a three-button Android bar', { top: 24, right: 0, bottom: 48, left: 0 }],
])('on %s the last line of the sheet lies above the bar', async (_phone, insets) => {
  const sheet = createRef<BottomSheetPanelHandle>();
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      <BottomSheetPanel ref={sheet}>
        <Text>Station 12</Text>
      </BottomSheetPanel>
    </SafeAreaProvider>,
  );
  // The panel draws its children only after `present`, so the text cannot be found before this
  // call has been flushed.
  await act(async () => sheet.current?.present());
  const content = screen.getByText('Station 12').parent!;
  // The sheet's own padding of 24 is added to the inset: 24 + 34 = 58 on the notched phone, 24 +
  // 48 = 72 with the three-button bar.
  expect(StyleSheet.flatten(content.props.style).paddingBottom).toBe(24 + insets.bottom);
});
