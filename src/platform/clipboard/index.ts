import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardAdapter } from './types';

export type * from './types';

export const clipboard: ClipboardAdapter = {
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
};
