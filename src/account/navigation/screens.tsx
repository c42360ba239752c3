import { SLIDE, type ScreenGroup } from '@/core/navigation';

import { AccountConfirmationContainer } from '../AccountConfirmation/AccountConfirmationContainer';
import { MigrationContainer } from '../migration/MigrationContainer';
import { WelcomeScreen } from '../migration/WelcomeScreen';
import { NoActiveCity } from '../noActiveCity/NoActiveCity';
import { Onboarding } from '../onboarding/Onboarding';
import { PasswordNewContainer } from '../PasswordNew/PasswordNewContainer';
import { PasswordResetContainer } from '../PasswordReset/PasswordResetContainer';
import { PasswordSendContainer } from '../PasswordSend/PasswordSendContainer';
import { RegulationPDF } from '../regulationPdf/RegulationPDF';
import { SignInContainer } from '../SignIn/SignInContainer';
import { SignUpContainer } from '../SignUp/SignUpContainer';
import { SignUpDataContainer } from '../SignUpData/SignUpDataContainer';

import type { SignedOutParamList } from './routes';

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
