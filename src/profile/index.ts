export { changeLanguage } from './changeLanguage';
export { prepareProfileData, type ProfileEditFormValues } from './prepareProfileData';
export type { ProfileParamList, ProfileTabParamList } from './navigation/routes';
export { profileScreens, profileTabs } from './navigation/screens';
export { getCompanyProfileDefaultValues } from './getCompanyProfileDefaultValues';
