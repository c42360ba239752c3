import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Back to a tab of "Home", dropping the screens stacked over it. */
export function goToTab(navigation: NavigationProp<ParamListBase>, tab: 'Dashboard' | 'Profile') {
  navigation.dispatch(CommonActions.navigate('Home', { screen: tab }, { pop: true }));
}

/** Back to the profile data the editing screens were opened from. */
export function navigateBackToProfileData(navigation: NavigationProp<ParamListBase>) {
  navigation.dispatch(CommonActions.navigate('ProfileData', undefined, { pop: true }));
}
