import { useEffect } from 'react';

// Escape is the browser's back button: handlers added last are asked first, as on Android.
const handlers: (() => boolean)[] = [];

// Inputs that take no typing: a switch (react-native-web draws a checkbox), a slider, a button.
const UNTYPED_INPUTS = new Set(['checkbox', 'radio', 'range', 'button', 'submit', 'reset', 'color', 'file', 'image']);

/** A key typed in a field belongs to the field, as the keyboard takes the first back on a phone. */
function typedInField(target: EventTarget | null): boolean {
  if (target instanceof HTMLInputElement) return !UNTYPED_INPUTS.has(target.type);
  return target instanceof HTMLElement && (target.isContentEditable || target.tagName === 'TEXTAREA');
}

// On the window, after the document: an open dialog (react-native-web's Modal) answers Escape on
// the document and stops it there, as a dialog on the phone takes the back button.
function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || typedInField(event.target)) return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]!()) {
      event.preventDefault();
      return;
    }
  }
}

export function listenBackKey(handler: () => boolean): () => void {
  const index = handlers.indexOf(handler);
  if (index !== -1) handlers.splice(index, 1);
  handlers.push(handler);
  if (handlers.length === 1) window.addEventListener('keyup', onKeyUp);
  return () => {
    const at = handlers.indexOf(handler);
    if (at === -1) return;
    handlers.splice(at, 1);
    if (handlers.length === 0) window.removeEventListener('keyup', onKeyUp);
  };
}

/** With no overlay open, Escape goes back as the phone's back button does. */
export function useBackKeyNavigates(goBack: () => boolean): void {
  useEffect(() => listenBackKey(goBack), [goBack]);
}
