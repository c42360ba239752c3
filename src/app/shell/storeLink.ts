import { Platform } from 'react-native';

import { getEnvVariable } from '@/core/config';

const IOS_STORE_HOST = 'apps.apple.com';

/** The store page of this build's app: the App Store on iOS, the market link elsewhere. */
export function storeLink(os: typeof Platform.OS = Platform.OS): string {
  if (os === 'ios') {
    return `itms-apps://${IOS_STORE_HOST}/app/id${getEnvVariable('IOS_STORE_ID') ?? ''}?l=pl`;
  }
  return `market://details?id=${getEnvVariable('ANDROID_PACKAGE_ID') ?? ''}`;
}
