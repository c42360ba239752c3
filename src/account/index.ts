export type {
  AccountConfirmationParams,
  AccountParamList,
  PasswordSendParams,
  RegulationPDFParams,
  SignedOutParamList,
  SignUpDataParams,
  WelcomeScreenParams,
} from './navigation/routes';
export {
  accountSignedInScreens,
  cityGateScreens,
  onboardingScreens,
  signedOutScreens,
} from './navigation/screens';
export { CitySearchInput, type CitySearchInputProps } from './noActiveCity/CitySearchInput';
export { isPdfAddress } from './regulationPdf/isPdfAddress';
export { RegulationsConsentLabel } from './regulationPdf/RegulationsConsentLabel';
