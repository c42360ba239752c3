import { useCallback, useRef } from 'react';

import { CHANNEL_NAMES, NotificationType } from '@/core/push';
import { setIsFirstLogin, useAppDispatch } from '@/core/store';
import { localNotifications } from '@/platform/notifications';

async function prepareNotifications(): Promise<void> {
  await localNotifications.createChannel({
    id: NotificationType.DAILY_MEALS_MENU,
    name: CHANNEL_NAMES[NotificationType.DAILY_MEALS_MENU],
  });
  const granted = await localNotifications.requestPermission({ alert: true, criticalAlert: true });
  console.info('Authorization status:', granted);
}

/**
 * Sets up the daily-menu channel, asks for the permission and leaves the onboarding. Skip and
 * Next may both be pressed while the permission dialog is up: only the first press counts.
 */
export function useFinishOnboarding(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const finishing = useRef(false);

  return useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await prepareNotifications();
    } catch (error: unknown) {
      // Notifications can be allowed later in the system settings; they must not keep the
      // customer from signing in.
      console.info('Notification set-up failed:', error);
    } finally {
      dispatch(setIsFirstLogin(false));
    }
  }, [dispatch]);
}
