import { Share } from 'react-native';

import type { ShareAdapter } from './types';

export type * from './types';

export const share: ShareAdapter = {
  shareMessage: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
