/*
 * Satisfies the store contract without keeping anything: reads give null and writes resolve with
 * no effect.
 */
import type { SecureStore as SecureStoreContract } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStoreContract = {
  isAvailable: false,
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};
