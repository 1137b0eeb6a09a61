// In-memory stand-in for the Keychain/Keystore, with the library's own key and value checks, so
// code that stores tokens behaves under jest as on a device. One store per test file.
const items = new Map<string, string>();

function ensureValidKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error('Invalid key provided to SecureStore.');
  }
}

export const getItemAsync = jest.fn(async (key: string): Promise<string | null> => {
  ensureValidKey(key);
  return items.get(key) ?? null;
});

export const setItemAsync = jest.fn(async (key: string, value: string): Promise<void> => {
  ensureValidKey(key);
  if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
  items.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string): Promise<void> => {
  ensureValidKey(key);
  items.delete(key);
});

export const isAvailableAsync = jest.fn(async () => true);

/** Empties the store between tests. */
export function __clear(): void {
  items.clear();
}
