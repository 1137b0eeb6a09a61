// The wizards' widths follow the window as it is now: a tablet started in portrait (744, under the
// 768 breakpoint) gets the wide layout once turned, a phone turned on its side too.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import { describeRotations, type RotatingPiece } from '@/ui/testing/rotation';
import { TickSelectionBox } from './TickSelectionBox';
import { CongratsBodyContainer, DarkButton, Subtitle, WizardBackground } from './WizardStyledComponents';

/**
 * Flattening turns a nested or array style into one plain object, so a single property can be read
 * from it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Each piece pairs an element with a reader and the value expected at a given window width. They
 * share the test ID 'piece', and getByTestId throws on two matches, so only one may be rendered at
 * a time.
 */
const pieces: RotatingPiece[] = [
  {
    name: 'the main button',
    element: <DarkButton testID="piece" text="Continue" />,
    read: () => styleOf('piece').width,
    at: (width: number) => (width >= 768 ? '35%' : '100%'),
  },
  {
    name: 'the explanatory text',
    element: <Subtitle testID="piece">text</Subtitle>,
    read: () => styleOf('piece').maxWidth,
    at: (width: number) => (width >= 768 ? '75%' : undefined),
  },
  {
    name: 'a checklist line',
    element: (
      <View testID="piece">
        <TickSelectionBox isSelected text="done" />
      </View>
    ),
    // The box is given no test ID, so its style is read from the wrapping View's first child.
    read: () =>
      StyleSheet.flatten((screen.getByTestId('piece').children[0] as unknown as { props: { style: ViewStyle } }).props.style)?.width,
    at: (width: number) => (width >= 768 ? '40%' : '100%'),
  },
  {
    name: 'the closing page body',
    element: <CongratsBodyContainer testID="piece" />,
    read: () => styleOf('piece').width,
    // The limit is exclusive: 480 gives '100%' and 481 gives 500, so a portrait tablet at 744
    // already has the fixed width.
    at: (width: number) => (width > 480 ? 500 : '100%'),
  },
  {
    name: 'the background picture',
    element: <WizardBackground testID="piece" source={{ uri: 'background.png' }} />,
    read: () => styleOf('piece').width,
    at: (width: number) => width + 10,
  },
];

describeRotations(pieces);
