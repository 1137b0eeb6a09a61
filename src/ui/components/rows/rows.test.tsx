/*
 * Renders the row components through renderWithKit and checks what a user would meet: texts,
 * roles, spoken names, taps and a few layout values. Styles are flattened before they are
 * compared, and alerts are read back from the in-app alert list instead of the screen. Several
 * tests render once and then rerender with changed props, to show that one prop alone makes the
 * difference.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { getInAppAlerts, resetInAppAlerts } from '@/platform/alert';
import { renderWithKit } from '../../testing/renderWithKit';
import { color, formBackgroundColor } from '../../theme';
import { ActionFieldSelection } from './ActionFieldSelection';
import { DeleteButton, EditButton } from './CardIconButtons';
import { CustomPopover } from './CustomPopover';
import { FieldWithIcon } from './FieldWithIcon';
import { Section } from './Section';
import { Switch } from './Switch';
import { TextFieldSelection } from './TextFieldSelection';
import { Title } from './Title';

/**
 * Merges nested style arrays into one object so single values can be checked; an absent style
 * gives an empty object.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};

// The alert list outlives a single test. Without the reset, an earlier alert would break the
// checks on the whole list and on its first entry.
beforeEach(() => resetInAppAlerts());

describe('Section', () => {
  // headerRight is passed in both renders; only the title changes, so the title must be what
  // brings in the header.
  it('shows the title and headerRight only when a title is given', async () => {
    const { rerender } = await renderWithKit(
      <Section testID="s" headerRight={<Text>right</Text>}>
        <Text>row</Text>
      </Section>,
    );
    expect(screen.getByText('row')).toBeTruthy();
    expect(screen.queryByText('right')).toBeNull();

    await rerender(
      <Section testID="s" title="Zones" headerRight={<Text>right</Text>}>
        <Text>row</Text>
      </Section>,
    );
    expect(screen.getByRole('header', { name: 'Zones' })).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    // The container's own values must survive being combined with the undefined style that follows
    // them.
    expect(flat(screen.getByTestId('s'))).toMatchObject({ flexGrow: 1, marginTop: 36 });
  });
});

describe('TextFieldSelection', () => {
  // Covers the four combinations of the two flags, plus an empty value in the plain tappable row.
  // In the last case "1.2.3" stands below the label, so there is no chevron, no right margin of 14
  // and no call.
  it.each`
    disabled | multipleLines | value      | chevron  | valueAtRight | tappable
    ${false} | ${false}      | ${'Soil'}  | ${true}  | ${true}      | ${true}
    ${false} | ${false}      | ${''}      | ${true}  | ${true}      | ${true}
    ${false} | ${true}       | ${'Soil'}  | ${true}  | ${false}     | ${true}
    ${true}  | ${false}      | ${'1.2.3'} | ${false} | ${true}      | ${false}
    ${true}  | ${true}       | ${'1.2.3'} | ${false} | ${false}     | ${false}
  `(
    'disabled=$disabled multipleLines=$multipleLines value="$value": chevron $chevron, taps $tappable',
    async ({ disabled, multipleLines, value, chevron, valueAtRight, tappable }) => {
      const onPress = jest.fn();
      await renderWithKit(
        <TextFieldSelection label="Name" value={value} multipleLines={multipleLines} disabled={disabled} onPress={onPress} testID="row" />,
      );
      expect(screen.queryAllByTestId('chevron')).toHaveLength(chevron ? 1 : 0);
      // An empty value has no text to look up, so that case checks only the chevron and the tap.
      if (value !== '') {
        const shown = screen.getByText(value);
        // At the right the value is grey BodyRegular 17 with 14 of margin; below the label it is secondary.
        expect(flat(shown).marginRight === 14).toBe(valueAtRight);
      }
      // The press is sent to disabled rows too. They still receive onPress, so a count of 0 shows
      // that disabled blocks it.
      await fireEvent.press(screen.getByTestId('row'));
      expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
    },
  );

  it('keeps only 5 below the label for an empty multi-line value', async () => {
    const { container } = await renderWithKit(<TextFieldSelection label="Time zone" value="" multipleLines onPress={() => {}} />);
    // Searches the tree for a Text whose children are exactly the empty string; the label's Text
    // holds more and does not match.
    const empty = container.queryAll((n) => n.type === 'Text' && n.props.children === '');
    expect(flat(empty[0]!)).toMatchObject({ paddingBottom: 5 });
    // joinLabel drops the empty value, so the name is "Time zone" with no trailing comma.
    expect(screen.getByRole('button', { name: 'Time zone' })).toBeTruthy();
  });
});

describe('ActionFieldSelection', () => {
  it('keeps the check mark room when inactive and calls onPress on a tap anywhere', async () => {
    const onPress = jest.fn();
    // Row A is active with a description, row B inactive and last, so one render covers both
    // forms.
    await renderWithKit(
      <>
        <ActionFieldSelection label="Program A" description="Mon, Wed" active testID="a" onPress={onPress} />
        <ActionFieldSelection label="Program B" testID="b" last onPress={onPress} />
      </>,
    );
    // Looks for the active colour in any entry of the mark's style list, whatever its position.
    expect(screen.getByTestId('a-checkmark').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: color('SystemColorBlue') })]),
    );
    // Same glyph, drawn in the background colour: invisible but as wide.
    expect(flat(screen.getByTestId('b-checkmark'))).toMatchObject({ width: 37, color: formBackgroundColor() });
    expect(screen.getByText('Mon, Wed')).toBeTruthy();
    expect(flat(screen.getByTestId('b'))).toMatchObject({ borderBottomWidth: 0, paddingBottom: 8 });
    // The tap lands on the label's text, not on the Pressable, and must still reach the row's
    // handler, once.
    await fireEvent.press(screen.getByText('Program B'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Program A, Mon, Wed', selected: true })).toBeTruthy();
  });
});

describe('Switch', () => {
  it('reports the new position and keeps its container identifier', async () => {
    const onValueChange = jest.fn();
    const { rerender } = await renderWithKit(<Switch text="Rain sensor" value={false} onValueChange={onValueChange} testID="rain" />);
    expect(screen.getByTestId('switch-view-container')).toBeTruthy();
    // The change event is fired directly, because a switch reports its new value and not a press.
    await fireEvent(screen.getByRole('switch', { name: 'Rain sensor' }), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);

    // With text and testID left out, the default identifier applies and no label is drawn; last
    // takes the hairline to 0.
    await rerender(<Switch value onValueChange={onValueChange} last />);
    expect(screen.getByTestId('switch-toggle-container')).toBeTruthy();
    expect(screen.queryByText('Rain sensor')).toBeNull();
    expect(flat(screen.getByTestId('switch-view-container'))).toMatchObject({ borderBottomWidth: 0 });
  });
});

describe('Title', () => {
  it('draws an empty view without title and subtitle', async () => {
    await renderWithKit(<Title testID="t" />);
    // Both texts default to empty, so the view has no children yet is still found by its
    // identifier.
    expect(screen.getByTestId('t').children).toHaveLength(0);
  });
});

describe('FieldWithIcon and CustomPopover', () => {
  it('opens the information alert from the info icon of a small title', async () => {
    await renderWithKit(
      <FieldWithIcon title="Model" popupInfo="The controller's model.">
        <Text>ESP</Text>
      </FieldWithIcon>,
    );
    // No icon is given, so the title is small and the info button appears. Its name is the
    // translated alert title.
    await fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    // Comparing the whole list also proves that one tap raises exactly one alert.
    expect(getInAppAlerts()).toEqual([expect.objectContaining({ title: 'Information', message: "The controller's model.", buttons: [] })]);
  });

  it('shows no info icon with an icon and no smallTitle', async () => {
    await renderWithKit(
      <FieldWithIcon title="Model" icon="cog" popupInfo="The controller's model.">
        <Text>ESP</Text>
      </FieldWithIcon>,
    );
    // The info icon would be the only button here, so finding none proves that a big title leaves
    // popupInfo out.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('titles the alert with the warning word by default', async () => {
    await renderWithKit(<CustomPopover content="Sensor offline" icon="warning" />);
    // The fallback word serves twice: as the button's name and as the alert's title.
    await fireEvent.press(screen.getByRole('button', { name: 'Warning' }));
    expect(getInAppAlerts()[0]).toMatchObject({ title: 'Warning', message: 'Sensor offline' });
  });
});

describe('DeleteButton and EditButton', () => {
  it('ignore taps while processing and take the next one after', async () => {
    const onClick = jest.fn();
    const { rerender } = await renderWithKit(<DeleteButton processing onClick={onClick} testID="del" />);
    // The button can still be found and pressed while processing; only the callback is held back.
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onClick).not.toHaveBeenCalled();

    // Rerenders the same button with the flag flipped, which checks that the memoized handler
    // picks up the new value.
    await rerender(<DeleteButton processing={false} onClick={onClick} testID="del" />);
    await fireEvent.press(screen.getByTestId('del'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event must not reach onClick.
    expect(onClick).toHaveBeenCalledWith();
  });

  it('EditButton calls onClick on a tap', async () => {
    const onClick = jest.fn();
    // processing is left out and defaults to false, so the first tap goes through.
    await renderWithKit(<EditButton onClick={onClick} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
