import { CommonActions } from '@react-navigation/native';

import { type AppNavigation } from '@/ui';

/** Back to a tab of "Home", dropping the screens stacked over it. */
export function goToTab(navigation: AppNavigation, tab: 'Dashboard' | 'Profile') {
  navigation.dispatch(CommonActions.navigate('Home', { screen: tab }, { pop: true }));
}

/** Back to the profile data the editing screens were opened from. */
export function navigateBackToProfileData(navigation: AppNavigation) {
  navigation.dispatch(CommonActions.navigate('ProfileData', undefined, { pop: true }));
}
