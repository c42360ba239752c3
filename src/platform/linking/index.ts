import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export type * from './types';

export const linkOpener: LinkOpener = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  getInitialURL: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  routeInApp: () => undefined,
};
