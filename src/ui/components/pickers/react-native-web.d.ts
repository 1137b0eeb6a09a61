/**
 * Types the single react-native-web export used to create raw DOM elements.
 */
declare module 'react-native-web' {
  import type React from 'react';

  export function unstable_createElement(type: string, props?: Record<string, unknown>): React.ReactElement;
}
