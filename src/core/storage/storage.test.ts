/*
 * Checks the JSON key-value store against the AsyncStorage beneath it. Values go in through
 * `storage` and are compared both as raw text and as read back, while damaged texts are planted
 * directly in AsyncStorage. Each test starts from an empty store with earlier spies undone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeyEnum } from '../enums';
import { storage } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('storage round trips', () => {
  it.each([
    ['a JSON null', null, 'null', null],
    ['the number 0', 0, '0', 0],
    ['false', false, 'false', false],
    ['a text, stored with its quotes', 'de', '"de"', 'de'],
    ['an empty text', '', '""', ''],
    [
      'a record',
      { name: { firstName: 'Ann' }, email: 'a@b.test' },
      '{"name":{"firstName":"Ann"},"email":"a@b.test"}',
      { name: { firstName: 'Ann' }, email: 'a@b.test' },
    ],
    ['undefined, kept readable as null', undefined, 'null', null],
  ])('%s', async (_label, value, storedText, readBack) => {
    // The raw text is checked besides the value read back, because a change of stored format could
    // still round-trip yet leave values already on a device unreadable.
    await storage.set(StorageKeyEnum.Language, value);
    expect(await AsyncStorage.getItem(StorageKeyEnum.Language)).toBe(storedText);
    expect(await storage.get(StorageKeyEnum.Language)).toEqual(readBack);
  });

  it('reads a key never written as null, not undefined', async () => {
    await expect(storage.get('neverWritten')).resolves.toBeNull();
  });

  it('replaces an earlier value', async () => {
    await storage.set(StorageKeyEnum.SortController, 1);
    await storage.set(StorageKeyEnum.SortController, 3);
    expect(await storage.get<number>(StorageKeyEnum.SortController)).toBe(3);
  });
});

describe('storage faults', () => {
  // The last text is what a plain string conversion of `undefined` would leave; `set` writes
  // `null` in its place.
  it.each(['nl-BE', 'eyJhbGciOi.secret-token', '{"broken":', 'undefined'])(
    'reads the non-JSON text %p as null, warns naming the key only, and leaves the text in place',
    async (text) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Written past `storage.set`, which would quote the text and so turn it into valid JSON.
      await AsyncStorage.setItem(StorageKeyEnum.AccessToken, text);

      await expect(storage.get(StorageKeyEnum.AccessToken)).resolves.toBeNull();

      expect(warn).toHaveBeenCalledTimes(1);
      // All arguments of the warning are joined, so a stored text passed as a separate argument
      // would be found as well.
      const line = warn.mock.calls[0]!.join(' ');
      expect(line).toContain('"accessToken"');
      expect(line).not.toContain(text);
      expect(await AsyncStorage.getItem(StorageKeyEnum.AccessToken)).toBe(text);
    },
  );

  it('removes a key, and removing a missing key is no error', async () => {
    await storage.set(StorageKeyEnum.ExpiresAt, 1700000000);
    await storage.remove(StorageKeyEnum.ExpiresAt);
    expect(await storage.get(StorageKeyEnum.ExpiresAt)).toBeNull();
    await expect(storage.remove(StorageKeyEnum.ExpiresAt)).resolves.toBeUndefined();
  });

  it('passes a failure of the device store to the caller', async () => {
    // Only the next `getItem` call fails. `get` awaits it outside its `try`, which covers parsing
    // alone, so the rejection reaches the caller instead of becoming null.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.get(StorageKeyEnum.Language)).rejects.toThrow('disk full');
  });
});
