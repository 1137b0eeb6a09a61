import type { GestureAreaProps } from './gestureAreaProps';

/**
 * Around a screen part whose library takes gestures (carousel, bottom sheet). On Android and iOS
 * the app's root already is the gesture root, so this adds nothing.
 */
export function GestureArea({ children }: GestureAreaProps) {
  return children;
}
