import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of every gesture on Android and iOS. */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
