import { lazyScreen, SLIDE, type ScreenGroup } from '@/core/navigation';

import { Onboarding } from '../onboarding/Onboarding';
import { SignInContainer } from '../SignIn/SignInContainer';

import type { SignedOutParamList } from './routes';

// The onboarding and the sign-in are what a signed-out start shows first; every other screen of
// the feature comes later and loads with its first visit (or ahead of it, once the start is over).
const AccountConfirmationContainer = lazyScreen(
  () => import('../AccountConfirmation/AccountConfirmationContainer'),
  'AccountConfirmationContainer',
);
const MigrationContainer = lazyScreen(
  () => import('../migration/MigrationContainer'),
  'MigrationContainer',
);
const WelcomeScreen = lazyScreen(() => import('../migration/WelcomeScreen'), 'WelcomeScreen');
const NoActiveCity = lazyScreen(() => import('../noActiveCity/NoActiveCity'), 'NoActiveCity');
const PasswordNewContainer = lazyScreen(
  () => import('../PasswordNew/PasswordNewContainer'),
  'PasswordNewContainer',
);
const PasswordResetContainer = lazyScreen(
  () => import('../PasswordReset/PasswordResetContainer'),
  'PasswordResetContainer',
);
const PasswordSendContainer = lazyScreen(
  () => import('../PasswordSend/PasswordSendContainer'),
  'PasswordSendContainer',
);
const RegulationPDF = lazyScreen(() => import('../regulationPdf/RegulationPDF'), 'RegulationPDF');
const SignUpContainer = lazyScreen(() => import('../SignUp/SignUpContainer'), 'SignUpContainer');
const SignUpDataContainer = lazyScreen(
  () => import('../SignUpData/SignUpDataContainer'),
  'SignUpDataContainer',
);

export const onboardingScreens: ScreenGroup<{ Onboarding: undefined }> = {
  Onboarding: { component: Onboarding },
};

/** Sign-in, sign-up, password reset and migration; `authentication` runs the session check. */
export const signedOutScreens = (
  authentication: () => Promise<void>,
): ScreenGroup<SignedOutParamList> => ({
  SignIn: { render: () => <SignInContainer authentication={authentication} /> },
  WelcomeScreen: { component: WelcomeScreen, options: SLIDE },
  Migration: { component: MigrationContainer, options: SLIDE },
  SignUp: { component: SignUpContainer },
  SignUpData: { component: SignUpDataContainer },
  PasswordReset: { component: PasswordResetContainer },
  PasswordSend: { component: PasswordSendContainer },
  PasswordNew: { component: PasswordNewContainer },
  AccountConfirmation: {
    render: () => <AccountConfirmationContainer authentication={authentication} />,
  },
  RegulationPDF: { component: RegulationPDF, options: SLIDE },
});

export const cityGateScreens: ScreenGroup<{ NoActiveCity: undefined }> = {
  NoActiveCity: { component: NoActiveCity },
};

/** The account screens a signed-in customer reaches too: the terms viewer. */
export const accountSignedInScreens: ScreenGroup<Pick<SignedOutParamList, 'RegulationPDF'>> = {
  RegulationPDF: { component: RegulationPDF },
};
