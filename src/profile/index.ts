export type { ProfileParamList, ProfileTabParamList } from './navigation/routes';
export { profileScreens, profileTabs } from './navigation/screens';
