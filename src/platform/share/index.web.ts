import { clipboard } from '@/platform/clipboard';

import type { ShareAdapter } from './types';

export type * from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/** The browser's share sheet where there is one, else the clipboard. */
export const share: ShareAdapter = {
  shareMessage: async (message) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    await clipboard.setString(message);
    return 'copied';
  },
};
