import { Platform, UIManager } from 'react-native';

import { setUpDates } from '@/core/dates/setUpDates';
import { createQueryClient } from '@/core/query/queryClient';

import { startSessionAnalytics } from './startSessionAnalytics';
import { toastConfig } from './toastConfig';

// Runs once per process, when the root module loads, in this order. The translation set-up
// joins here as the first step.
setUpDates();

export const queryClient = createQueryClient();

startSessionAnalytics();

export const toastKinds = toastConfig;

// The new architecture animates layout without a switch; older Android bridges need it on.
const isNewArchitecture = 'nativeFabricUIManager' in globalThis;
if (Platform.OS === 'android' && !isNewArchitecture) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
