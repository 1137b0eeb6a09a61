/*
 * Renders the kit's text inputs through renderWithKit and checks what they report to their callers
 * and what they expose to screen readers. The address tests put a fake component into the
 * module-level slot that TextField reads while rendering, and take it out again afterwards. The
 * field message tests render the phone build's link through a small form and call the browser
 * build's function directly.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { appConfig } from '@/core/config/appConfig';
import { renderWithKit } from '../../testing/renderWithKit';
import { registerAddressAutocompleteInput, type AddressAutocompleteInputProps } from './addressAutocompleteSlot';
import { FieldMessage, useFieldMessage } from './FieldMessage';
import { inputPropsForMessage as webInputPropsForMessage } from './fieldMessageLink.web';
import { SearchBar } from './SearchBar';
import { TextArea } from './TextArea';
import { TextField } from './TextField';
import { TextFieldWithLabel } from './TextFieldWithLabel';

/**
 * Styles arrive as nested arrays, so they are merged into one object, where later entries win,
 * before single values are compared.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};

describe('TextFieldWithLabel', () => {
  it('sends every text to onChangeText, shows units and clears without onChangeText', async () => {
    const onChangeText = jest.fn();
    const clear = jest.fn();
    await renderWithKit(
      <TextFieldWithLabel
        label="Run time"
        value="12"
        units="mins"
        keyboardType="numeric"
        testID="run-time"
        onChangeText={onChangeText}
        clearTextField={clear}
      />,
    );
    // The testID sits on the input itself, not on the row, so its props can be read directly.
    const input = screen.getByTestId('run-time');
    expect(input.props.value).toBe('12');
    expect(input.props.keyboardType).toBe('numeric');
    // The leading space is part of the drawn unit text.
    expect(screen.getByText(' mins')).toBeTruthy();
    await fireEvent.changeText(input, '125');
    expect(onChangeText).toHaveBeenCalledWith('125');

    await fireEvent.press(screen.getByRole('button', { name: 'Clear Run time' }));
    // An empty argument list is required: the press event must not reach the callback.
    expect(clear).toHaveBeenCalledWith();
    // Still the one call from typing, so clearing did not also go through onChangeText.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('draws no unit text for empty units and no clear button without clearTextField', async () => {
    await renderWithKit(<TextFieldWithLabel label="Name" value="Front" units="" last testID="name" />);
    // Units are drawn with a space in front, so a text starting with a space would be a stray
    // empty unit.
    expect(screen.queryByText(/^ /)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TextField', () => {
  it('is a plain input with the placeholder; last removes the border; infoText adds the tooltip', async () => {
    const onChangeText = jest.fn();
    const { rerender, container } = await renderWithKit(
      <TextField placeholder="Program name" value="" onChangeText={onChangeText} testID="program-name" />,
    );
    // No accessibility label is given, so the placeholder serves as one and the input is found by
    // it.
    const input = screen.getByLabelText('Program name');
    await fireEvent.changeText(input, 'Lawn');
    expect(onChangeText).toHaveBeenCalledWith('Lawn');
    expect(screen.queryByRole('button', { name: 'More information' })).toBeNull();

    await rerender(<TextField placeholder="Program name" value="" last infoText="Up to 20 letters" testID="program-name" />);
    // Holds both when no modal is in the tree, as while the lazy tooltip is still loading, and
    // when one is there but closed.
    expect(container.queryAll((n) => n.type === 'Modal')[0]?.props.visible).toBeFalsy();
    // The testID belongs to the input; the border is on the view around it, hence the step to the
    // parent.
    const row = screen.getByTestId('program-name').parent!;
    expect(flat(row)).toMatchObject({ borderBottomWidth: 0 });
    await fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    // The popover's drawing waits for a layout pass that the test renderer never makes.
    const modal = container.queryAll((n) => n.type === 'Modal')[0];
    expect(modal?.props.visible).toBe(true);
  });

  describe('in address mode', () => {
    // Keeps the props of the latest render, so a test can inspect values that the fake does not
    // draw.
    let received: AddressAutocompleteInputProps | undefined;
    // Stands in for the registered address input: typing uses the handlers in textInputProps, and
    // a press reports a fixed suggestion the way a picked place would be.
    function FakeAddressInput(props: AddressAutocompleteInputProps) {
      received = props;
      return (
        <View>
          <TextInput {...props.textInputProps} placeholder={props.placeholder} />
          <Pressable onPress={() => props.onPress?.({ description: '1 Main St, Springfield' })}>
            <Text>suggestion</Text>
          </Pressable>
        </View>
      );
    }
    // Must run before the render, because TextField asks the slot for its component while
    // rendering and draws a plain input when the slot is empty.
    beforeEach(() => registerAddressAutocompleteInput(FakeAddressInput));
    // The slot outlives a test; left filled, it would hand the fake to later fields that set
    // `autocomplete`.
    afterEach(() => registerAddressAutocompleteInput(null));

    it('reports typed text and a picked suggestion through onChangeText, queried with key and language', async () => {
      const onChangeText = jest.fn();
      await renderWithKit(<TextField autocomplete placeholder="Address" onChangeText={onChangeText} testID="address" />);
      await fireEvent.changeText(screen.getByTestId('address'), '1 Ma');
      await fireEvent.press(screen.getByText('suggestion'));
      // Both routes give the caller a plain string, in order: the typed text, then the description
      // taken out of the suggestion object.
      expect(onChangeText.mock.calls).toEqual([['1 Ma'], ['1 Main St, Springfield']]);
      expect(received?.query).toEqual({ key: appConfig.googleMapApiKey, language: 'en' });
    });
  });
});

describe('SearchBar', () => {
  it('shows the clear icon only with text; clearing reports the empty text once', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await renderWithKit(<SearchBar text="" onChangeText={onChangeText} />);
    expect(screen.getByTestId('search-bar')).toBeTruthy();
    // No placeHolder was passed, so this is the translated default.
    expect(screen.getByPlaceholderText('Find a controller')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    // The text is a prop, so a rerender stands for the parent passing back what was typed.
    await rerender(<SearchBar text="back" onChangeText={onChangeText} placeHolder="Search events" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // The full call list is compared, so a second report or a different text would fail.
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(screen.getByPlaceholderText('Search events')).toBeTruthy();
  });
});

describe('TextArea', () => {
  it('asks for 4 lines by default, is at least 80 high and ignores a caller style', async () => {
    await renderWithKit(<TextArea testID="about" placeholder="About" style={{ minHeight: 10 }} />);
    const input = screen.getByTestId('about');
    expect(input.props.numberOfLines).toBe(4);
    expect(input.props.multiline).toBe(true);
    // The caller's minHeight of 10 is dropped before it reaches the input, so the area's own 80
    // remains.
    expect(flat(input)).toMatchObject({ minHeight: 80, fontSize: 17 });
  });
});

describe('field messages', () => {
  // Each kind of input takes the link's props; the message is then read with the field.
  function Form({ message, kind }: { message: string | null; kind: 'field' | 'labelled' | 'area' }) {
    // The id comes from a hook, so one link has to feed both the input and the message for them to
    // match.
    const link = useFieldMessage(message);
    // With a null message inputProps is empty, and the input then carries the testID alone.
    const input = { testID: 'input', ...link.inputProps };
    return (
      <View>
        {kind === 'field' ? <TextField placeholder="Name" {...input} /> : null}
        {kind === 'labelled' ? <TextFieldWithLabel label="Name" value="" {...input} /> : null}
        {kind === 'area' ? <TextArea placeholder="Name" {...input} /> : null}
        <FieldMessage {...link} testID="message" />
      </View>
    );
  }

  it.each(['field', 'labelled', 'area'] as const)(
    '%s: the input is described by its message, and only while there is one',
    async (kind) => {
      const { rerender } = await renderWithKit(<Form kind={kind} message="Enter a name." />);
      const message = screen.getByTestId('message');
      expect(message.props.children).toBe('Enter a name.');
      // Just the prefix is checked, since the rest is generated by React's useId.
      expect(message.props.nativeID).toMatch(/^field-message-/);
      // Phones read the hint after the label; the browser build links the two by id instead.
      expect(screen.getByTestId('input').props.accessibilityHint).toBe('Enter a name.');

      // Rerendering the same form shows that the hint goes away with the message rather than
      // staying on the input.
      await rerender(<Form kind={kind} message={null} />);
      expect(screen.queryByTestId('message')).toBeNull();
      expect(screen.getByTestId('input').props.accessibilityHint).toBeUndefined();
    },
  );

  it.each([
    ['with a message', 'Enter a name.', { 'aria-describedby': 'm-1', 'aria-invalid': true }],
    ['without one', null, {}],
  ])('in the browser, %s, the input points to the message element', (_label, message, expected) => {
    // Called directly because the forms above use the phone variant, which sets a hint and ignores
    // the id. Without a message the result is an empty object, so the input does not point to an
    // element that is not drawn.
    expect(webInputPropsForMessage('m-1', message)).toEqual(expected);
  });
});
