/*
 * Drives the sheet and its rows together, as a screen would: a small host opens the sheet through
 * its ref, and the rows report the choice and close it. The tests then look at what is on screen,
 * by role and label or by test ID, so they cover the wiring between the two components as well as
 * the drawing of a row.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, Pressable } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { ActionSheet, type ActionSheetRef } from './ActionSheet';
import { ActionSheetItemsList, type ActionSheetItem } from './ActionSheetItemsList';
import { IconTypeEnum } from './AppIcon';

function SortSheet({ onPick }: { onPick: (choice: string) => void }) {
  const sheet = useRef<ActionSheetRef>(null);
  const item = (text: string, extra: Partial<ActionSheetItem> = {}): ActionSheetItem => ({
    text,
    testID: `sort-${text}`,
    // The list only calls `onPress`; closing is up to the host, so without the `hide` call the
    // sheet would stay open after a pick.
    onPress: () => {
      onPick(text);
      sheet.current?.hide();
    },
    ...extra,
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.show()}>
        <Text>open</Text>
      </Pressable>
      <ActionSheet ref={sheet} testID="sort-sheet">
        <ActionSheetItemsList
          items={[
            item('Name', { isActive: true, iconName: 'sort-alpha-asc', iconType: IconTypeEnum.FontAwesome }),
            item('Status', { iconName: 'heart' }),
            item('Recent', { isActive: true }),
          ]}
        />
      </ActionSheet>
    </>
  );
}

describe('ActionSheet with ActionSheetItemsList', () => {
  it('is hidden until shown; a picked row runs its handler and the sheet closes', async () => {
    const onPick = jest.fn();
    await renderWithKit(<SortSheet onPick={onPick} />);
    expect(screen.queryByTestId('sort-sheet')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByTestId('sort-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    expect(onPick).toHaveBeenCalledWith('Status');
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
  });

  it('draws icons only with name and type, check marks on every active row, no border on the last', async () => {
    await renderWithKit(<SortSheet onPick={() => undefined} />);
    await fireEvent.press(screen.getByRole('button', { name: 'open' }));

    expect(screen.getByRole('button', { name: 'Name' })).toBeSelected();
    // Name and Recent are both active: the list does not limit the check mark to a single row.
    expect(screen.getAllByTestId('action-sheet-item-active')).toHaveLength(2);
    // "Status" has an icon name but no type: its row holds only the label.
    expect(screen.getByTestId('sort-Status').children).toHaveLength(1);
    // The icon, the label's box and the check mark.
    expect(screen.getByTestId('sort-Name').children).toHaveLength(3);

    const borderOf = (row: string) => {
      // The border sits on the label's box, not on the row, so the first `View` among the row's
      // children is looked up; text children have no type and are skipped.
      const label = screen.getByTestId(row).children.find((c) => typeof c !== 'string' && c.type === 'View');
      return typeof label === 'object' ? StyleSheet.flatten(label.props.style).borderBottomWidth : undefined;
    };
    // Flattening lets later styles win, so Recent, the last row, gets 0 over the common 0.5.
    expect(borderOf('sort-Name')).toBe(0.5);
    expect(borderOf('sort-Recent')).toBe(0);
  });

  it('a tap on the backdrop closes the sheet without a pick', async () => {
    const onPick = jest.fn();
    await renderWithKit(<SortSheet onPick={onPick} />);
    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
  });
});
