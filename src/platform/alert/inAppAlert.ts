import type { AlertButton, AlertOptions, ShowAlert } from './types';

export interface InAppAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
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

/** Closes the alert, then runs the button's handler (as the platform does). */
export function pressInAppAlertButton(id: number, button: AlertButton | undefined): void {
  if (!queue.some((alert) => alert.id === id)) return;
  publish(queue.filter((alert) => alert.id !== id));
  button?.onPress?.();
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
