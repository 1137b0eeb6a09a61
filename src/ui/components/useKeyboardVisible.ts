import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the software keyboard is shown, from the platform's did-show and did-hide events. */
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    // Remove only our own subscriptions: other mounted screens keep theirs.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}
