import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureAreaProps {
  children: React.ReactNode;
  /** The area's own style in the browser, where it is a view (flex: 1 by default). */
  style?: StyleProp<ViewStyle>;
}
