import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureAreaProps } from './gestureAreaProps';

const FILL = { flex: 1 };

/**
 * In the browser the gesture root is drawn only around the parts that take gestures, so the
 * gesture library (and the animation library with it) comes with the screens that use them,
 * never with the signed-in shell.
 */
export function GestureArea({ children, style = FILL }: GestureAreaProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
