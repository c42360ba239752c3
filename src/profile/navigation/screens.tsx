import type { ComponentType } from 'react';

import type { LogoutProps, ScreenGroup } from '@/core/navigation';
import { PlaceholderScreen } from '@/ui';

import type { ProfileParamList, ProfileTabParamList } from './routes';

// Each screen stands in until it lands here.
const plain: ComponentType = PlaceholderScreen;
const withLogout: ComponentType<LogoutProps> = PlaceholderScreen;

const LoyaltyProgramModule = plain;
const ProfileModule = withLogout;
const TopUpPiggyBankModule = plain;
const PiggyBankHistoryModule = plain;
const GenerateVoucherModule = plain;
const GenerateVoucherSuccessfulModule = plain;
const HowDoesItWorkModule = plain;
const TopUpSuccessful = plain;
const TopUpFailure = plain;
const TopUpDefault = plain;
const GlobalLoyaltyProgramModule = plain;
const BorvelPointsHistoryModule = plain;
const TopUpBorvelPointsModule = plain;
const HowBorvelPointsWorkModule = plain;
const ProfileDataModule = plain;
const PasswordChangeModule = plain;
const PasswordChangedModule = plain;
const ProfileDataEditModule = plain;
const EmailChangeModule = plain;
const ProfileConsents = plain;
const AddressModule = plain;
const ProfileSettings = plain;
const DeleteProfileModule = withLogout;
const RegulationsModule = plain;
const ContactQuenby = plain;

/** `logout` is the session's sign-out, which the profile tab's sign-out row runs. */
export const profileTabs = (
  logout: () => Promise<void>,
): ScreenGroup<ProfileTabParamList, never> => ({
  LoyaltyProgram: { component: LoyaltyProgramModule },
  Profile: { render: () => <ProfileModule logout={logout} /> },
});

/** `logout` is the session's sign-out, which the account deletion runs once accepted. */
export const profileScreens = (logout: () => Promise<void>): ScreenGroup<ProfileParamList> => ({
  TopUpPiggyBank: { component: TopUpPiggyBankModule },
  PiggyBankHistory: { component: PiggyBankHistoryModule },
  GenerateVoucher: { component: GenerateVoucherModule },
  GenerateVoucherSuccessful: { component: GenerateVoucherSuccessfulModule },
  HowDoesItWork: { component: HowDoesItWorkModule },
  TopUpSuccessful: { component: TopUpSuccessful },
  TopUpFailure: { component: TopUpFailure },
  TopUpDefault: { component: TopUpDefault },
  GlobalLoyaltyProgram: { component: GlobalLoyaltyProgramModule },
  BorvelPointsHistory: { component: BorvelPointsHistoryModule },
  TopUpBorvelPoints: { component: TopUpBorvelPointsModule },
  HowBorvelPointsWork: { component: HowBorvelPointsWorkModule },
  ProfileData: { component: ProfileDataModule },
  PasswordChange: { component: PasswordChangeModule },
  PasswordChanged: { component: PasswordChangedModule },
  ProfileDataEdit: { component: ProfileDataEditModule },
  EmailChange: { component: EmailChangeModule },
  ProfileConsents: { component: ProfileConsents },
  AddressModule: { component: AddressModule },
  ProfileSettings: { component: ProfileSettings },
  DeleteProfile: { render: () => <DeleteProfileModule logout={logout} /> },
  Regulations: { component: RegulationsModule },
  ContactQuenby: { component: ContactQuenby },
});
