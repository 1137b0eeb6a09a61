import { showInAppPrompt } from '../alert/inAppAlert';
import type { ShowPrompt } from './types';

/** The prompt drawn by the app's alert host, where the platform has no native text prompt. */
export const showPromptInApp: ShowPrompt = ({ title, message, cancelText, saveText, onCancel, onSave }) => {
  showInAppPrompt(title, message, [
    { text: cancelText, style: 'cancel', onPress: () => onCancel() },
    { text: saveText, onPress: (text) => onSave(text) },
  ]);
};
