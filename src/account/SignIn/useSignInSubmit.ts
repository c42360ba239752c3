/*
 * Signs in with the normalised e-mail and the password as typed, then starts the session check. If
 * the sign-in fails, the same credentials are sent to the validation, whose answer chooses between
 * WelcomeScreen and an error message.
 */
import { useCallback } from 'react';

import { useSignIn, useSignUpValidate, type SignInData } from '@/account/requests';
import { handleError } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { useAppNavigation } from '@/ui';

import { startSessionCheck } from '../shared/startSessionCheck';
import { toUsername } from '../shared/toUsername';
import { useSubmitFlag } from '../shared/useSubmitFlag';

/**
 * Compared with the message of the error, which holds this key and not a translated text, so the
 * check does not depend on the language.
 */
const UNAUTHORIZED = 'errors.unauthorized';

function reportSignInError(error: unknown): void {
  if (error instanceof Error && error.message === UNAUTHORIZED) {
    handleError(error, i18n.t('errors.unauthorizedTitle'));
  } else {
    handleError(error);
  }
}

export interface SignInSubmitProps {
  authentication: () => void | Promise<void>;
}

export function useSignInSubmit({ authentication }: SignInSubmitProps) {
  const navigation = useAppNavigation();
  const { mutateAsync: signIn } = useSignIn();
  const { mutateAsync: validate } = useSignUpValidate();

  /** Whether the refused credentials belong to an account of the previous system. */
  const canCarryOver = useCallback(
    async (email: string, password: string) => {
      try {
        // The strict comparison counts a missing flag as no.
        return (await validate({ email, password })).possibleToLinkCustomProfile === true;
      } catch {
        // Only the sign-in's own failure is reported.
        return false;
      }
    },
    [validate],
  );

  const { isSubmitting, run } = useSubmitFlag(async (values: SignInData) => {
    const username = toUsername(values.username);
    const { password } = values;
    try {
      await signIn({ username, password });
    } catch (signInError) {
      if (await canCarryOver(username, password)) {
        // The migration asks for the password again: it does not travel with the route.
        navigation.navigate('WelcomeScreen', { email: username });
      } else {
        reportSignInError(signInError);
      }
      // Without this return a refused sign-in would go on to the session check.
      return;
    }
    // Stands outside the try, so an error thrown here is not taken for refused credentials.
    startSessionCheck(authentication);
  });

  return { isSubmitting, triggerSubmit: run };
}
