import { StorageKeyEnum } from '@/core/enums';
import { secureStore } from '@/platform/secureStore';

export const TOKEN_KEYS = [StorageKeyEnum.AccessToken, StorageKeyEnum.RefreshToken, StorageKeyEnum.ExpiresAt] as const;
export type TokenKey = (typeof TOKEN_KEYS)[number];

/**
 * The stored copy of the tokens: JSON text like every device value, kept in the platform's secret
 * store (the device store on the web, which has none).
 */
export const tokenStorage = {
  async get(key: TokenKey): Promise<unknown> {
    const text = await secureStore.getItem(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // The text is not logged: it may be a token.
      console.warn(`tokenStorage: the value stored under "${key}" is not valid JSON and is read as null`);
      return null;
    }
  },
  async set(key: TokenKey, value: unknown): Promise<void> {
    await secureStore.setItem(key, JSON.stringify(value) ?? 'null');
  },
  async remove(key: TokenKey): Promise<void> {
    await secureStore.deleteItem(key);
  },
};

const isToken = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** True when both tokens are stored on the device: the user is signed in at once at start. */
export async function hasStoredTokens(): Promise<boolean> {
  const [access, refresh] = await Promise.all([
    tokenStorage.get(StorageKeyEnum.AccessToken),
    tokenStorage.get(StorageKeyEnum.RefreshToken),
  ]);
  return isToken(access) && isToken(refresh);
}
