/*
 * Binds the store contract to Expo's secure store, passing each key and value to the matching
 * async call unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreContract } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStoreContract = {
  isAvailable: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
