import CookieManager from '@react-native-cookies/cookies';

import type { CookieStore } from './types';

export type * from './types';

export const cookieStore: CookieStore = {
  isAvailable: true,
  set: async (url, cookie) => {
    await CookieManager.set(url, cookie);
  },
  clearAll: async () => {
    await CookieManager.clearAll();
  },
};
