// Plain stand-ins for the setup wizard's widgets, so page tests draw the provisioning pages alone.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

/**
 * Takes over children and testID alone, so the layout props a page passes have no effect in tests.
 */
const Box = ({ children, testID }: { children?: React.ReactNode; testID?: string }) => <View testID={testID}>{children}</View>;
const Words = ({ children, testID }: { children?: React.ReactNode; testID?: string }) => <Text testID={testID}>{children}</Text>;

/**
 * Both spies live at module level so that a test can import the very functions the mocked hooks
 * return. Their recorded calls add up until the mocks are cleared.
 */
export const goToFirstProgrammingScreen = jest.fn();
export const leaveToMainScreens = jest.fn();

export const wizardPartsMock = {
  DarkButton: ({ text, onPress, testID }: { text?: string; onPress?: () => void; testID?: string }) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Text>{text}</Text>
    </Pressable>
  ),
  ExitButtonContainer: Box,
  ExitIcon: () => null,
  ScreenTitle: Words,
  Subtitle: Words,
  TreeLevel: () => null,
  // Returns the same spy on each render, so its identity stays stable.
  useGoToFirstProgrammingScreen: () => goToFirstProgrammingScreen,
  useLeaveToMainScreens: () => leaveToMainScreens,
  wizardLayoutStyles: { standardLayout: {}, standardLayoutContent: {}, buttonTextTransform: {} },
};
