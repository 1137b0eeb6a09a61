import React from 'react';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import PlatformSegmentedControl, {
  type SegmentedControlProps as PlatformProps,
} from '@react-native-segmented-control/segmented-control';

// The library's class typing is no valid JSX element type under React 19's types.
const Control = PlatformSegmentedControl as unknown as ComponentType<PlatformProps & { testIDS?: string[] }>;

export interface SegmentedControlProps {
  values: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform segmented control reporting the chosen segment's index. */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  enabled = true,
  style,
  testID = 'segmented-control',
}: SegmentedControlProps) {
  return (
    <Control
      values={values}
      selectedIndex={selectedIndex}
      enabled={enabled}
      style={style}
      testID={testID}
      testIDS={values.map((_, index) => `${testID}-${index}`)}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
    />
  );
}

export default SegmentedControl;
