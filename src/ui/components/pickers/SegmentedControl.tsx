import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import PlatformSegmentedControl, { type SegmentedControlProps as PlatformProps } from '@react-native-segmented-control/segmented-control';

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

/**
 * The platform segmented control reporting the chosen segment's index. The test id sits on a view
 * around it: the library's drawn control (Android, web) puts none on its own root.
 */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  enabled = true,
  style,
  testID = 'segmented-control',
}: SegmentedControlProps) {
  return (
    <View testID={testID} style={style}>
      <Control
        values={values}
        selectedIndex={selectedIndex}
        enabled={enabled}
        testID={`${testID}-control`}
        testIDS={values.map((_, index) => `${testID}-${index}`)}
        onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
      />
    </View>
  );
}
