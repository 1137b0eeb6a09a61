import type { AlertButton, AlertOptions, ShowAlert } from './types';

/** A button of an in-app alert; a prompt's buttons get the text entered. */
export interface InAppAlertButton extends Omit<AlertButton, 'onPress'> {
  onPress?: (text: string) => void;
}

export interface InAppAlert {
  id: number;
  title: string;
  message?: string;
  buttons: InAppAlertButton[];
  options: AlertOptions;
  /** A prompt: the alert has a text field, whose text goes to the pressed button. */
  textInput?: boolean;
}

type Listener = (queue: readonly InAppAlert[]) => void;

let queue: readonly InAppAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly InAppAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

/** Alerts drawn by `AlertHost`: the browser has no native alert with buttons. */
export const showInAppAlert: ShowAlert = (title, message, buttons, options) => {
  publish([...queue, { id: nextId++, title, message, buttons: buttons ?? [], options: options ?? {} }]);
};

export function getInAppAlerts(): readonly InAppAlert[] {
  return queue;
}

export function subscribeInAppAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A prompt with a text field drawn by `AlertHost`, for platforms without a native one. */
export function showInAppPrompt(title: string, message: string | undefined, buttons: InAppAlertButton[]): void {
  publish([...queue, { id: nextId++, title, message, buttons, options: {}, textInput: true }]);
}

/** Closes the alert, then runs the button's handler (as the platform does) with a prompt's text. */
export function pressInAppAlertButton(id: number, button: InAppAlertButton | undefined, text = ''): void {
  if (!queue.some((alert) => alert.id === id)) return;
  publish(queue.filter((alert) => alert.id !== id));
  button?.onPress?.(text);
}

export function dismissInAppAlert(id: number): void {
  const alert = queue.find((a) => a.id === id);
  if (!alert) return;
  publish(queue.filter((a) => a.id !== id));
  alert.options.onDismiss?.();
}

/** Tests: forget alerts left open by an earlier test. */
export function resetInAppAlerts(): void {
  publish([]);
}
