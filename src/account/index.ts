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
export { documentAddress, type DocumentAddress } from './regulationPdf/documentAddress';
export { isPdfAddress } from './regulationPdf/isPdfAddress';
