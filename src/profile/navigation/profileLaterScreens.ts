// The feature's later screens share one chunk on the web, so what they share loads with them
// rather than with the start.
export { AddressModule } from '../address/AddressModule';
export { ProfileConsents } from '../consents/ProfileConsents';
export { ProfileDataModule } from '../data/ProfileDataModule';
export { ProfileDataEditModule } from '../edit/ProfileDataEditModule';
export { GenerateVoucherModule } from '../loyalty/amount/GenerateVoucherModule';
export { TopUpPiggyBankModule } from '../loyalty/amount/TopUpPiggyBankModule';
export { PiggyBankHistoryModule } from '../loyalty/history/PiggyBankHistoryModule';
export { HowDoesItWorkModule } from '../loyalty/howItWorks/HowDoesItWorkModule';
export { LoyaltyProgramModule } from '../loyalty/hub/LoyaltyProgramModule';
export { BorvelPointsHistoryModule } from '../loyalty/platformPoints/BorvelPointsHistoryModule';
export { GlobalLoyaltyProgramModule } from '../loyalty/platformPoints/GlobalLoyaltyProgramModule';
export { HowBorvelPointsWorkModule } from '../loyalty/platformPoints/HowBorvelPointsWorkModule';
export { TopUpBorvelPointsModule } from '../loyalty/platformPoints/TopUpBorvelPointsModule';
export {
  GenerateVoucherSuccessfulModule,
  TopUpDefault,
  TopUpFailure,
  TopUpSuccessful,
} from '../loyalty/results/TopUpResultScreens';
export { EmailChangeModule } from '../password/EmailChangeModule';
export { PasswordChangeModule } from '../password/PasswordChangeModule';
export { PasswordChangedModule } from '../password/PasswordChangedModule';
export { ContactQuenby } from '../settings/ContactQuenby';
export { DeleteProfileModule } from '../settings/DeleteProfileModule';
export { ProfileSettings } from '../settings/ProfileSettings';
export { RegulationsModule } from '../settings/RegulationsModule';
export { ProfileModule } from '../tab/ProfileModule';
