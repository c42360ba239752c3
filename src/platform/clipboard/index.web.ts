import type { ClipboardAdapter } from './types';

export type * from './types';

/** The browser's asynchronous clipboard; pages without it (no secure context) are refused. */
export const clipboard: ClipboardAdapter = {
  setString: async (text) => {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('errors.somethingWentWrong');
    }
    await navigator.clipboard.writeText(text);
  },
};
