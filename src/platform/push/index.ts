import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

export type * from './types';

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), (message) =>
      handler({ messageId: message.messageId, data: message.data }),
    );
  },
};
