/*
 * Tests the selection lists from the inside out: first the plain id functions, then the rendered
 * lists and the zone row with its minutes field. The rendered tests press and type through roles,
 * labels and test ids, then check what the callbacks received or what a re-render shows. The
 * multi-select test uses a small stateful parent, because the list keeps no selection of its own.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../../testing/renderWithKit';
import { color } from '../../theme';
import { groupAction, singleItemAction } from './multiSelectActions';
import { MultiSelectList } from './MultiSelectList';
import { SingleSelectList } from './SingleSelectList';
import type { RunTimeZone } from './zoneRecord';
import { ZoneWithRunTime } from './ZoneWithRunTime';

/**
 * Merges nested style arrays into one object, so a test sees the value that wins.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};

describe('group and single-item actions', () => {
  // The ids are out of numeric order on purpose of the check: a result that were sorted would
  // differ from one in item order.
  const group = [{ id: 3 }, { id: 1 }, { id: 2 }];
  // In the first case 3 is missing and added, 1 is there and skipped, and 2 is added, which turns
  // [9, 1] into [9, 1, 3, 2]. The ids 8 and 9 belong to no item and must survive both directions.
  it.each`
    case                                   | items    | selected     | select   | expected
    ${'select adds missing ids in order'}  | ${group} | ${[9, 1]}    | ${true}  | ${[9, 1, 3, 2]}
    ${'select on a full group: unchanged'} | ${group} | ${[1, 2, 3]} | ${true}  | ${[1, 2, 3]}
    ${'deselect keeps other groups ids'}   | ${group} | ${[9, 3, 8]} | ${false} | ${[9, 8]}
    ${'empty group deselect: unchanged'}   | ${[]}    | ${[9, 8]}    | ${false} | ${[9, 8]}
  `('$case', ({ items, selected, select, expected }) => {
    expect(groupAction(items, selected, select)).toEqual(expected);
  });

  it('appends a chosen id at the end, never twice, and removes an unchosen one', () => {
    expect(singleItemAction([5, 1], { id: 3 }, true)).toEqual([5, 1, 3]);
    // Selecting an id that is already there must neither repeat it nor move it.
    expect(singleItemAction([5, 3], { id: 3 }, true)).toEqual([5, 3]);
    expect(singleItemAction([5, 3, 1], { id: 3 }, false)).toEqual([5, 1]);
  });
});

describe('MultiSelectList', () => {
  const zones = [
    { id: 11, name: 'Front lawn' },
    { id: 12, name: 'Back lawn' },
  ];

  // Plays the owner of the selection: it feeds each update back into the list and prints the ids,
  // so their order can be checked as text.
  function Harness({ initial, items = zones }: { initial: number[]; items?: typeof zones }) {
    const [ids, setIds] = useState(initial);
    return (
      <>
        <MultiSelectList
          items={items}
          selectedIds={ids}
          updateSelectedIds={setIds}
          groupTitle="Controller A"
          renderContent={(z) => <Text>{z.name}</Text>}
          itemLabel={(z) => z.name}
        />
        <Text testID="ids">{ids.join(',')}</Text>
      </>
    );
  }

  it('toggles rows and the whole group, keeping ids of other lists', async () => {
    // 99 matches no row, so both rows start without a tick and the link offers to select all.
    await renderWithKit(<Harness initial={[99]} />);
    expect(screen.getByText('Select all')).toBeTruthy();
    expect(screen.getAllByTestId('unselected-item')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Back lawn' }));
    expect(screen.getByTestId('ids')).toHaveTextContent('99,12');
    expect(screen.getByRole('checkbox', { name: 'Back lawn', checked: true })).toBeTruthy();

    // 12 is already chosen, so the group action appends 11 alone. The order becomes 99, 12, 11 and
    // not the order of the rows.
    await fireEvent.press(screen.getByRole('button', { name: 'Select all: Controller A' }));
    expect(screen.getByTestId('ids')).toHaveTextContent('99,12,11');
    expect(screen.getByText('Deselect all')).toBeTruthy();

    // Taking one row out makes the group incomplete, so the link reads "Select all" again for the
    // next step.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Front lawn' }));
    expect(screen.getByTestId('ids')).toHaveTextContent('99,12');

    // The first press brings 11 back, and the second removes 11 and 12 but leaves 99.
    await fireEvent.press(screen.getByText('Select all'));
    await fireEvent.press(screen.getByText('Deselect all'));
    expect(screen.getByTestId('ids')).toHaveTextContent('99');
  });

  // An empty group counts as fully selected, so its link deselects; with no ids of its own to
  // remove, [4] comes through.
  it('shows deselect-all for no items, and its tap passes the ids unchanged', async () => {
    const update = jest.fn();
    await renderWithKit(
      <MultiSelectList items={[]} selectedIds={[4]} updateSelectedIds={update} groupTitle="Empty" renderContent={() => null} />,
    );
    await fireEvent.press(screen.getByText('Deselect all'));
    expect(update).toHaveBeenCalledWith([4]);
  });
});

describe('SingleSelectList', () => {
  const items = [
    { value: 'STANDARD', label: 'Standard' },
    { value: 'ADVANCED', label: 'Advanced' },
  ];
  it('ticks only the equal value and reports the tapped value, also when already ticked', async () => {
    const onPress = jest.fn();
    // "NONE" equals neither value, so no check mark may be mounted.
    const { rerender } = await renderWithKit(<SingleSelectList items={items} selectedItem="NONE" onPress={onPress} />);
    expect(screen.queryAllByTestId('selection-box-checkmark')).toHaveLength(0);

    await rerender(<SingleSelectList items={items} selectedItem="ADVANCED" onPress={onPress} />);
    expect(screen.getByRole('radio', { name: 'Advanced', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Standard', checked: false })).toBeTruthy();
    // Advanced is already ticked here, and its press must still report the value rather than a
    // cleared choice.
    await fireEvent.press(screen.getByRole('radio', { name: 'Advanced' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Standard' }));
    expect(onPress.mock.calls).toEqual([['ADVANCED'], ['STANDARD']]);
  });
});

describe('ZoneWithRunTime', () => {
  // Has an id and a name besides its number, so the expected key is 7 and not 3, and the label is
  // the name.
  const configured: RunTimeZone = { id: 7, name: 'Roses', number: { value: 3, label: 'Zone 3' } };
  // Without id and name, key and label must come from the number: 5 and "Zone 5".
  const unconfigured: RunTimeZone = { number: { value: 5, label: 'Zone 5' } };

  it.each`
    case                         | zone            | key    | label
    ${'a configured zone'}       | ${configured}   | ${'7'} | ${'Roses'}
    ${'a number without a zone'} | ${unconfigured} | ${'5'} | ${'Zone 5'}
  `('$case is keyed by $key and labelled $label', async ({ zone, key, label }) => {
    const onZoneSelected = jest.fn();
    // `disabled` means not chosen: the box is unticked and the minutes field must be absent.
    await renderWithKit(<ZoneWithRunTime zone={zone} disabled onZoneSelected={onZoneSelected} onCustomRunTimeChange={jest.fn()} />);
    expect(screen.getByTestId(`zone-run-time-container-${key}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`checkbox-${key}`));
    // One check box per zone for screen readers; the name beside it is a wider target for the same box.
    expect(screen.getAllByRole('checkbox')).toEqual([screen.getByRole('checkbox', { name: label, checked: false })]);
    // The name is hidden from accessibility, so the query has to include hidden elements to find
    // it.
    await fireEvent.press(screen.getByText(label, { includeHiddenElements: true }));
    // Both targets pass the zone with the `disabled` value the row was given. It is true twice,
    // because nothing re-renders the row between the presses.
    expect(onZoneSelected.mock.calls).toEqual([
      [zone, true],
      [zone, true],
    ]);
    expect(screen.queryByTestId('custom-run-time-container')).toBeNull();
  });

  // Zero and no value differ in the text, "0" against empty, but share the secondary unit colour;
  // 15 switches the unit to the primary one.
  it.each`
    duration     | text    | unitColor
    ${undefined} | ${''}   | ${'LabelColorSecondary'}
    ${0}         | ${'0'}  | ${'LabelColorSecondary'}
    ${15}        | ${'15'} | ${'LabelColorPrimary'}
  `('with duration $duration shows "$text" and a $unitColor unit', async ({ duration, text, unitColor }) => {
    const onChange = jest.fn();
    await renderWithKit(
      <ZoneWithRunTime
        zone={configured}
        disabled={false}
        duration={duration}
        onZoneSelected={jest.fn()}
        onCustomRunTimeChange={onChange}
      />,
    );
    const input = screen.getByTestId('custom-run-time-for-zone-7');
    expect(input.props.value).toBe(text);
    expect(flat(screen.getByText(' mins'))).toMatchObject({ color: color(unitColor) });
    // The letter must reach the callback, since the row does not parse or filter the text.
    await fireEvent.changeText(input, '2a');
    expect(onChange).toHaveBeenCalledWith(configured, '2a');
  });

  it('focuses the minutes input once when first shown with autoFocus, and again after a re-tick', async () => {
    // The stub sits on the prototype, so it counts focus calls of whichever input gets mounted.
    const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus').mockImplementation(() => {});
    try {
      const row = (disabled: boolean, autoFocus: boolean) => (
        <ZoneWithRunTime
          zone={configured}
          disabled={disabled}
          autoFocus={autoFocus}
          onZoneSelected={jest.fn()}
          onCustomRunTimeChange={jest.fn()}
        />
      );
      // The minutes field mounts with `autoFocus` set, which gives the first call.
      const { rerender } = await renderWithKit(row(false, true));
      expect(focus).toHaveBeenCalledTimes(1);
      // Turning the flag off and on while the field stays mounted must not focus it again.
      await rerender(row(false, false));
      await rerender(row(false, true));
      expect(focus).toHaveBeenCalledTimes(1);
      // Unticking removes the minutes field and ticking mounts a new one, so the count goes from 1
      // to 2.
      await rerender(row(true, true));
      await rerender(row(false, true));
      expect(focus).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the stub does not leak into later tests.
      focus.mockRestore();
    }
  });
});
