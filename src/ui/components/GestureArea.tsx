import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureAreaProps {
  children: React.ReactNode;
  /** The area's own style in the browser, where it is a view (flex: 1 by default). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Around a screen part whose library takes gestures (carousel, bottom sheet). On Android and iOS
 * the app's root already is the gesture root, so this adds nothing.
 */
export function GestureArea({ children }: GestureAreaProps) {
  return children;
}
