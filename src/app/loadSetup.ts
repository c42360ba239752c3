// The translation set-up comes first: everything after it may already translate.
import '@/core/i18n';

import { Platform, UIManager } from 'react-native';

import { setUpDates } from '@/core/dates/setUpDates';
import type * as ApiBridge from '@/core/devTools/exposeApiInPage';
import { followAppAndNetwork } from '@/core/query';
import { createQueryClient } from '@/core/query/queryClient';
import { onSessionStart } from '@/core/session';

import type * as BasketBridge from './devTools/exposeBasketInPage';
import { prefetchHome } from './home/prefetchHome';
import { startSessionAnalytics } from './startSessionAnalytics';
import { toastConfig } from './toastConfig';

// Runs once per process, when the root module loads, in this order, after the translation
// set-up imported above.
setUpDates();

export const queryClient = createQueryClient();
followAppAndNetwork();
onSessionStart(prefetchHome);

startSessionAnalytics();

// Folded at build time: only a development web build loads its page bridges (see
// `@/platform/inPageBridge`); every other bundle is built without them.
if (process.env.EXPO_PUBLIC_PAGE_BRIDGES === 'on') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/core/devTools/exposeApiInPage') as typeof ApiBridge).exposeApiInPage();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./devTools/exposeBasketInPage') as typeof BasketBridge).exposeBasketInPage();
}

export const toastKinds = toastConfig;

// The new architecture animates layout without a switch; older Android bridges need it on.
const isNewArchitecture = 'nativeFabricUIManager' in globalThis;
if (Platform.OS === 'android' && !isNewArchitecture) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
