import type { CookieStore } from './types';

export type * from './types';

export const cookieStore: CookieStore = {
  isAvailable: false,
  set: () => Promise.resolve(),
  clearAll: () => Promise.resolve(),
};
