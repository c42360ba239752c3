import { lazyScreen, type ScreenGroup } from '@/core/navigation';

import {
  BorvelPointsHistoryModule,
  GenerateVoucherModule,
  GenerateVoucherSuccessfulModule,
  GlobalLoyaltyProgramModule,
  HowBorvelPointsWorkModule,
  HowDoesItWorkModule,
  LoyaltyProgramModule,
  PiggyBankHistoryModule,
  TopUpBorvelPointsModule,
  TopUpDefault,
  TopUpFailure,
  TopUpPiggyBankModule,
  TopUpSuccessful,
} from '../loyalty/loyaltyScreens';
import type { ProfileParamList, ProfileTabParamList } from './routes';

const ProfileModule = lazyScreen(() => import('../tab/ProfileModule'), 'ProfileModule');
const ProfileDataModule = lazyScreen(
  () => import('../data/ProfileDataModule'),
  'ProfileDataModule',
);
const PasswordChangeModule = lazyScreen(
  () => import('../password/PasswordChangeModule'),
  'PasswordChangeModule',
);
const PasswordChangedModule = lazyScreen(
  () => import('../password/PasswordChangedModule'),
  'PasswordChangedModule',
);
const ProfileDataEditModule = lazyScreen(
  () => import('../edit/ProfileDataEditModule'),
  'ProfileDataEditModule',
);
const EmailChangeModule = lazyScreen(
  () => import('../password/EmailChangeModule'),
  'EmailChangeModule',
);
const ProfileConsents = lazyScreen(() => import('../consents/ProfileConsents'), 'ProfileConsents');
const AddressModule = lazyScreen(() => import('../address/AddressModule'), 'AddressModule');
const ProfileSettings = lazyScreen(() => import('../settings/ProfileSettings'), 'ProfileSettings');
const DeleteProfileModule = lazyScreen(
  () => import('../settings/DeleteProfileModule'),
  'DeleteProfileModule',
);
const RegulationsModule = lazyScreen(
  () => import('../settings/RegulationsModule'),
  'RegulationsModule',
);
const ContactQuenby = lazyScreen(() => import('../settings/ContactQuenby'), 'ContactQuenby');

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
