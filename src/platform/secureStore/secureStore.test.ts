/*
 * Puts every store through the same write, read and delete, so callers can rely on one behaviour
 * whichever is picked.
 */
import { secureStore as nativeStore } from './secureStore.native';
import { secureStore as webStore } from './secureStore.web';
import { secureStore } from '.';

describe.each([
  ['the platform pick', secureStore],
  ['native', nativeStore],
  ['web', webStore],
])('secure store (%s)', (_label, store) => {
  it('keeps a text, reads a missing key as null and deletes quietly', async () => {
    await expect(store.getItem('refreshToken')).resolves.toBeNull();
    // Quotes, `+`, `=` and `&` would come back changed if a store encoded or parsed the text on
    // one side only.
    await store.setItem('refreshToken', '"a+b=c&d"');
    await expect(store.getItem('refreshToken')).resolves.toBe('"a+b=c&d"');
    await store.deleteItem('refreshToken');
    await expect(store.getItem('refreshToken')).resolves.toBeNull();
    await expect(store.deleteItem('refreshToken')).resolves.toBeUndefined();
  });
});
