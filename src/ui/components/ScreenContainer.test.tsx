/*
 * Renders `ScreenContainer` in several surroundings and reads the flattened styles of its footer,
 * scrolling area and keyboard-avoiding view. Nothing is really laid out in a test, so footer
 * height and body frame arrive through hand-fired `layout` events, and the keyboard through
 * `DeviceEventEmitter`. A margin that depends on the footer can therefore be expected only after
 * its layout event. One short block checks the spacer sizes.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Button } from './Button';
import { EdgesCleared } from './safeArea';
import { ScreenContainer } from './ScreenContainer';
import { spacerSize } from './Spacer';

/**
 * Emitting inside `act` lets the state change made by the keyboard listener be drawn before the
 * next expectation reads the tree.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 320 } });
  });
const scrollStyle = (id = 'scroll') => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ScreenContainer', () => {
  it('floats the footer while the keyboard is hidden and moves it into the content while shown', async () => {
    await render(
      <ScreenContainer testID="scroll" footer={<Button text="Save" />}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    const floating = screen.getByTestId('screen-footer-floating');
    expect(StyleSheet.flatten(floating.props.style)).toMatchObject({ position: 'absolute', bottom: 16, left: 16, right: 16 });
    // The footer's height is unknown until its first layout event, so no space is kept for it yet.
    expect(scrollStyle().marginBottom).toBe(0);

    await fireEvent(floating, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } } });
    // Footer height 50 plus a clearance of 40 gives 90; the bottom inset adds nothing here.
    expect(scrollStyle().marginBottom).toBe(90);

    await keyboard('keyboardDidShow');
    expect(screen.queryByTestId('screen-footer-floating')).toBeNull();
    expect(screen.getByTestId('screen-footer-inline')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    // The last measured height stays in state after the floating footer is gone, and the inline
    // one reports no layout, so the margin does not jump.
    expect(scrollStyle().marginBottom).toBe(90);

    await keyboard('keyboardDidHide');
    expect(screen.getByTestId('screen-footer-floating')).toBeTruthy();
    expect(screen.queryByTestId('screen-footer-inline')).toBeNull();
  });

  // The caller's margin of 33 must lose: the computed margin comes after `scrollViewStyle` in the
  // style array.
  it.each([false, true])('without a footer has no bottom margin (form %p)', async (form) => {
    await render(
      <ScreenContainer testID="scroll" form={form} scrollViewStyle={{ marginBottom: 33 }}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(scrollStyle()).toMatchObject({
      marginBottom: 0,
      backgroundColor: form ? '#F2F2F7' : '#FFFFFF',
    });
  });

  const refresh = (): void => undefined;
  // Pull-to-refresh needs both props. `loading: false` counts as given, because the component
  // compares with `undefined` and not by truthiness.
  it.each<[string, { onRefresh?: () => void; loading?: boolean }, boolean]>([
    ['both given', { onRefresh: refresh, loading: false }, true],
    ['onRefresh only', { onRefresh: refresh }, false],
    ['loading only', { loading: true }, false],
  ])('pull-to-refresh with %s', async (_label, props, expected) => {
    await render(
      <ScreenContainer testID="scroll" {...props}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(Boolean(screen.getByTestId('scroll').props.refreshControl)).toBe(expected);
  });

  it('lets taps on controls through while the keyboard is up', async () => {
    await render(<ScreenContainer testID="scroll" />);
    // With `handled`, a tap on a button acts at once instead of only closing the keyboard.
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('handled');
  });

  it('a closed screen keeps the other screens reacting to the keyboard', async () => {
    const { rerender } = await render(
      <>
        <ScreenContainer testID="below" footer={<Text>below footer</Text>} />
        <ScreenContainer testID="top" footer={<Text>top footer</Text>} />
      </>,
    );
    // Takes the `top` screen out of the tree, so its clean-up runs. The remaining screen must
    // still hear the keyboard, which shows in its footer moving inline.
    await rerender(<ScreenContainer testID="below" footer={<Text>below footer</Text>} />);
    await keyboard('keyboardDidShow');
    expect(screen.getByTestId('screen-footer-inline')).toBeTruthy();
  });
});

describe('Spacer', () => {
  it('grows with the level', () => {
    expect(spacerSize()).toBe(8);
    expect(spacerSize(3)).toBe(24);
    // Level 20 is the gap the container puts above its inline footer; here it is only required to
    // exceed level 19.
    expect(spacerSize(20)).toBeGreaterThan(spacerSize(19));
    expect(spacerSize(2, 4)).toBe(8);
  });
});

describe('ScreenContainer under a header', () => {
  // A notched phone: 390 x 844, the status bar 47 high.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };
  // A real stack navigator supplies the header contexts that `ScreenFrame` reads for its keyboard
  // offset.
  const Stack = createStackNavigator();
  const Form = () => (
    <ScreenContainer testID="scroll">
      <Text>last field</Text>
    </ScreenContainer>
  );
  const renderInStack = (headerShown: boolean) =>
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown }}>
            <Stack.Screen name="Form" component={Form} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );

  it.each([
    // the default header (44) under the status bar (47); without it the screen's own strip (47)
    ['shown', true, 91, 0],
    ['hidden', false, 0, 47],
  ])('with the header %s, lifts all of the body the keyboard covers', async (_label, headerShown, header, strip) => {
    await renderInStack(headerShown);
    // The keyboard-avoiding view holds the scrolling area; it is laid out below the header or the strip.
    const body = () => screen.getByTestId('scroll').parent!;
    // The frame is relative to the view's parent: y 0 and height 753 under a header of 91, or y 47
    // and height 797 below the screen's own strip.
    await fireEvent(body(), 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: strip, width: 390, height: 844 - header - strip } },
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 336, screenX: 0, screenY: 844 - 336, width: 390 } });
    });
    // Under the header the keyboard's top, 508, less the offset of 91 is 417, and 753 - 417 = 336.
    // Without that offset the padding would be 245, leaving 91 covered. With no header the body
    // ends at 47 + 797 = 844, and 844 - 508 is again 336.
    expect(StyleSheet.flatten(body().props.style).paddingBottom).toBe(336);
  });
});

describe('ScreenContainer near the system bars', () => {
  const phones = [
    // a notched phone: status bar 47, home indicator 34
    ['a notched phone', { top: 47, right: 0, bottom: 34, left: 0 }],
    // Android with the three-button navigation bar
    ['a three-button Android bar', { top: 24, right: 0, bottom: 48, left: 0 }],
    // Android held sideways: the navigation bar on the right, the cut-out on the left
    ['a phone on its side', { top: 0, right: 48, bottom: 0, left: 32 }],
  ] as const;
  // `initialMetrics` makes the insets known at the first render; otherwise the provider would wait
  // for a native measurement before drawing its children.
  const withInsets = (insets: (typeof phones)[number][1], children: React.ReactNode) => (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>{children}</SafeAreaProvider>
  );
  const footerPlace = () => StyleSheet.flatten(screen.getByTestId('screen-footer-floating').props.style);

  it.each(phones)('on %s, the floating footer and the content stay inside the safe area', async (_phone, insets) => {
    await render(
      withInsets(
        insets,
        <ScreenContainer testID="scroll" footer={<Button text="Save" />}>
          <Text>content</Text>
        </ScreenContainer>,
      ),
    );
    // Each inset adds to the margin of 16 on its own side. For the phone on its side that gives
    // left 48, right 64 and bottom 16.
    expect(footerPlace()).toMatchObject({ bottom: 16 + insets.bottom, left: 16 + insets.left, right: 16 + insets.right });
    // With a footer 50 high the content margin becomes 124 on the notched phone, 138 above the
    // three-button bar and 90 on the phone on its side.
    await fireEvent(screen.getByTestId('screen-footer-floating'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 50 } },
    });
    // the end of the content scrolls clear of the footer
    expect(scrollStyle().marginBottom).toBe(50 + 40 + insets.bottom);
    // A top inset of zero must leave the strip out altogether, not draw one of zero height.
    if (insets.top > 0) expect(StyleSheet.flatten(screen.getByTestId('status-bar-background').props.style).height).toBe(insets.top);
    else expect(screen.queryByTestId('status-bar-background')).toBeNull();
  });

  it.each(phones)('on %s, above a bar that keeps the bottom clear, the footer keeps only its margin there', async (_phone, insets) => {
    await render(
      withInsets(
        insets,
        <EdgesCleared bottom top>
          <ScreenContainer testID="scroll" footer={<Button text="Save" />} />
        </EdgesCleared>,
      ),
    );
    // The cleared bottom edge no longer adds its inset, so the footer does not keep clear of it
    // twice; the side insets still count. The cleared top edge removes the status bar strip.
    expect(footerPlace()).toMatchObject({ bottom: 16, left: 16 + insets.left, right: 16 + insets.right });
    expect(screen.queryByTestId('status-bar-background')).toBeNull();
  });
});
