/*
 * Ties the route names of the profile and the loyalty programme to their screens, in one group for
 * the tabs and one for the root stack. The loyalty screens are imported by name from a single
 * module, while the others are wrapped by lazyScreen around a dynamic import. Both groups are
 * functions because two screens need the session's sign-out: these are registered through render,
 * which can pass a prop, and the rest through component.
 */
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

/**
 * The import is wrapped in a function, which leaves the moment of loading to lazyScreen. The
 * second argument must match an export name of profileLaterScreens exactly, as that module has no
 * default export.
 */
const ProfileModule = lazyScreen(() => import('./profileLaterScreens'), 'ProfileModule');
/**
 * The lazy screens here share one module path, and a module is evaluated once. After the first of
 * them has loaded, import() for the others resolves to the same loaded module.
 */
const ProfileDataModule = lazyScreen(() => import('./profileLaterScreens'), 'ProfileDataModule');
const PasswordChangeModule = lazyScreen(
  () => import('./profileLaterScreens'),
  'PasswordChangeModule',
);
/**
 * Shown right after a successful password change, whose screen comes from the same module, so the
 * confirmation needs no further download.
 */
const PasswordChangedModule = lazyScreen(
  () => import('./profileLaterScreens'),
  'PasswordChangedModule',
);
const ProfileDataEditModule = lazyScreen(
  () => import('./profileLaterScreens'),
  'ProfileDataEditModule',
);
const EmailChangeModule = lazyScreen(() => import('./profileLaterScreens'), 'EmailChangeModule');
const ProfileConsents = lazyScreen(() => import('./profileLaterScreens'), 'ProfileConsents');
/**
 * The one route in ProfileParamList that carries parameters; the others are declared undefined.
 */
const AddressModule = lazyScreen(() => import('./profileLaterScreens'), 'AddressModule');
const ProfileSettings = lazyScreen(() => import('./profileLaterScreens'), 'ProfileSettings');
/**
 * Needs logout as a prop, so it has to stay registered through render below. As a plain component
 * it would be mounted without the sign-out.
 */
const DeleteProfileModule = lazyScreen(
  () => import('./profileLaterScreens'),
  'DeleteProfileModule',
);
const RegulationsModule = lazyScreen(() => import('./profileLaterScreens'), 'RegulationsModule');
const ContactQuenby = lazyScreen(() => import('./profileLaterScreens'), 'ContactQuenby');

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
