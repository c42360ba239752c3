import { keyValueStore } from '@/platform/keyValueStore';

import { apiGetMobileVersion } from './apiGetMobileVersion';
import { IS_FIRST_LOGIN_STORE_KEY } from './sessionStoreKeys';

/** A failed version check counts as no required update: the back end alone forces one. */
export async function isUpdateRequired(): Promise<boolean> {
  try {
    const { latestApiVersion } = await apiGetMobileVersion();
    return latestApiVersion?.updateRequired === true;
  } catch {
    return false;
  }
}

/**
 * An unreadable or malformed mark counts as the first launch: the worst outcome is the
 * onboarding once more, and the next successful check writes the mark again.
 */
export async function isFirstLaunch(): Promise<boolean> {
  try {
    const stored = await keyValueStore.getItem(IS_FIRST_LOGIN_STORE_KEY);
    return stored === null || JSON.parse(stored) !== false;
  } catch {
    return true;
  }
}
