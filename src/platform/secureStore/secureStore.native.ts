/*
 * Keeps each text through expo-secure-store, reads an absent key as null and lets a failed call
 * reject to the caller.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStore as SecureStoreLayer } from './index';

export const secureStore: SecureStoreLayer = {
  async getItem(key) {
    return (await SecureStore.getItemAsync(key)) ?? null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value);
  },
  async deleteItem(key) {
    await SecureStore.deleteItemAsync(key);
  },
};
