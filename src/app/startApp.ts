import { registerApp } from './registerApp';

/** On a phone the root component is registered while the bundle runs: the native side asks for it right after. */
export function startApp(): void {
  registerApp();
}
