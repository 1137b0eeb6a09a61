import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device key-value store, holding every value as JSON text. Failures of the store itself pass
 * to the caller; nothing is retried here.
 */
export const storage = {
  /** Writes the JSON text of `value` under `key`, replacing any earlier value. */
  async set(key: string, value: unknown): Promise<void> {
    // undefined and functions have no JSON text; keep the key readable as null rather than "undefined".
    await AsyncStorage.setItem(key, JSON.stringify(value) ?? 'null');
  },

  /** The value parsed from the text under `key`; null when nothing is stored or the text is not JSON. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return null;
    try {
      return JSON.parse(text) as T | null;
    } catch {
      // An unreadable value must not stop the caller (often the app's start). The text stays in
      // place, and it is not logged: it may be a token.
      console.warn(`storage: the value stored under "${key}" is not valid JSON and is read as null`);
      return null;
    }
  },

  /** Deletes `key`; removing a missing key is no error. */
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
