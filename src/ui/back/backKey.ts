import { BackHandler } from 'react-native';

/**
 * Listens to the phone's back button; a handler that returns true takes the press. The handler
 * added last is asked first, so one added when an overlay opens comes before the navigation's.
 */
export function listenBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** React Navigation answers the back button itself when no overlay takes it. */
export function useBackKeyNavigates(_goBack: () => boolean): void {}
