/**
 * Text store for secrets (the OAuth tokens): the Keychain/Keystore on Android and iOS; the browser
 * has no such store, so the web keeps them in the device store.
 */
export interface SecureStore {
  /** The text under `key`, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a missing key is no error. */
  deleteItem(key: string): Promise<void>;
}

export { secureStore } from './secureStore';
