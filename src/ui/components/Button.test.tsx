/*
 * Renders buttons with different props and checks the flattened styles, the accessibility role and
 * name, and the press behaviour. The expected numbers come from several style sheet entries merged
 * in order, so a changed key name or merge order shows up here as a wrong size or colour. Sizes,
 * shapes and the transparent and disabled states are covered by separate cases.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconTypeEnum } from './AppIcon';
import { Button, ButtonShapeEnum, ButtonSizeEnum, ButtonTypeEnum } from './Button';

/**
 * The style prop is a nested array; flattening merges it with later entries winning, which gives
 * the values that are really drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('with only a text is a large blue button with a white one-line BodyBold label', async () => {
    await render(<Button text="Save" testID="b" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(flat('b')).toMatchObject({
      height: 50,
      backgroundColor: '#00658A',
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
      paddingLeft: 20,
    });
    const label = screen.getByText('Save');
    // Every size except wrap clips its label, which shows up as a one-line limit.
    expect(label.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontFamily: 'Roboto-Medium',
      fontSize: 17,
      color: '#FFFFFF',
    });
  });

  it('draws a small round bezel icon button without text', async () => {
    await render(
      <Button
        testID="b"
        type={ButtonTypeEnum.Bezel}
        shape={ButtonShapeEnum.Circle}
        size={ButtonSizeEnum.Small}
        iconLeft="ellipsis-horizontal"
        iconType={IconTypeEnum.Ionicons}
        accessibilityLabel="More"
      />,
    );
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    // Height 34 and radius 17 come from the size entry, and width 34 from the combined size and
    // shape entry; half the side as radius makes it a circle.
    expect(flat('b')).toMatchObject({
      height: 34,
      width: 34,
      borderTopLeftRadius: 17,
      backgroundColor: 'rgba(0, 101, 138, .15)',
    });
    // The small size lowers the icon from 28 to 24. Without a label the right margin drops from 2
    // to 0, which keeps the glyph centred.
    expect(flat('b-icon')).toMatchObject({ fontSize: 24, color: '#00658A', marginRight: 0 });
  });

  it('tiny: height 28, CalloutRegular at 15, icon 20', async () => {
    await render(<Button testID="b" text="Go" size={ButtonSizeEnum.Tiny} iconLeft="plus" />);
    expect(flat('b')).toMatchObject({ height: 28, borderTopLeftRadius: 14, paddingLeft: 10 });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 15,
    });
    // A label follows this icon, so the margin of 2 stays.
    expect(flat('b-icon')).toMatchObject({ fontSize: 20, marginRight: 2, color: '#FFFFFF' });
  });

  it('wrap: the label wraps and the button grows from 50', async () => {
    await render(<Button testID="b" text="A long label that wraps" size={ButtonSizeEnum.Wrap} />);
    expect(flat('b')).toMatchObject({ minHeight: 50, paddingTop: 10, paddingBottom: 10 });
    // A fixed height would stop the button from growing with a second line, so wrap may set only a
    // minimum.
    expect(flat('b').height).toBeUndefined();
    expect(screen.getByText('A long label that wraps').props.numberOfLines).toBeUndefined();
  });

  it('transparent: no background and a blue label, whatever the type', async () => {
    await render(<Button testID="b" text="Done" type={ButtonTypeEnum.DarkBlue} transparent />);
    // The transparent entry takes the place of the type's background, and its label colour is
    // merged after the type's white.
    expect(flat('b').backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe('#00658A');
  });

  it('disabled: ignores presses and is drawn at half opacity', async () => {
    const onPress = jest.fn();
    await render(<Button testID="b" text="Save" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('b').opacity).toBe(0.5);
  });

  it('enabled: a press reaches the handler', async () => {
    const onPress = jest.fn();
    await render(<Button text="Save" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('rounded looks exactly like default; large circle is 50 round', async () => {
    await render(<Button testID="r" text="X" shape={ButtonShapeEnum.Rounded} />);
    // Read before the next render, because screen then points to the newest tree.
    const rounded = flat('r');
    await render(<Button testID="d" text="X" />);
    // The sheet has no entry for the large size with the rounded shape, so that key adds nothing
    // and the styles come out equal.
    expect(flat('d')).toEqual(rounded);
    await render(<Button testID="c" iconLeft="plus" shape={ButtonShapeEnum.Circle} accessibilityLabel="Add" />);
    expect(flat('c')).toMatchObject({ width: 50, height: 50, borderTopLeftRadius: 25 });
  });
});
