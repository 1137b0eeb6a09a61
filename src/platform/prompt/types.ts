/**
 * Opens a text prompt with a title, a message and two buttons, and returns at once: the cancel
 * button runs `onCancel`, the save button runs `onSave` with the text entered.
 */
export type ShowPrompt = (request: {
  title: string;
  message?: string;
  cancelText: string;
  saveText: string;
  onCancel: () => void;
  onSave: (text: string) => void;
}) => void;
