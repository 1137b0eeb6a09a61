import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStore } from './index';

// Browsers offer no secret store: the tokens live in the device store (localStorage).
export const secureStore: SecureStore = {
  async getItem(key) {
    return (await AsyncStorage.getItem(key)) ?? null;
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async deleteItem(key) {
    await AsyncStorage.removeItem(key);
  },
};
