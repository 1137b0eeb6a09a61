/*
 * Hands the request to iOS's native text prompt, turning a missing text into '' so `onSave` gets a
 * string.
 */
import { Alert } from 'react-native';
import type { ShowPrompt } from './types';

export const showPrompt: ShowPrompt = ({ title, message, cancelText, saveText, onCancel, onSave }) => {
  Alert.prompt(title, message, [
    { text: cancelText, style: 'cancel', onPress: () => onCancel() },
    { text: saveText, onPress: (text?: string) => onSave(text ?? '') },
  ]);
};
