import React from 'react';
import { View } from 'react-native';

/**
 * In the browser the sign-in road has no gestures: the gesture library (and the animation library
 * it brings) comes with the signed-in shell, which draws its own gesture root.
 */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
