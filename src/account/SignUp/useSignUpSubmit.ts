import { useSignUpValidate } from '@/account/requests';
import { handleError } from '@/core/errors';
import { setSignUpData, useAppDispatch } from '@/core/store';
import { useAppNavigation } from '@/ui';

import { toUsername } from '../shared/toUsername';
import { useSubmitFlag } from '../shared/useSubmitFlag';
import type { SignUpFormValues } from './signUpForm';

export function useSignUpSubmit() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { mutateAsync: validate } = useSignUpValidate();

  const { isSubmitting, run } = useSubmitFlag(async ({ email, password }: SignUpFormValues) => {
    try {
      const answer = await validate({ email: email.toLowerCase(), password });
      // The password stays in memory for the next steps; the web build writes route parameters
      // into the address bar and the history, so it never becomes one.
      dispatch(setSignUpData({ username: toUsername(email), password }));
      if (answer.possibleToLinkCustomProfile) {
        navigation.navigate('WelcomeScreen', { email });
      } else {
        navigation.navigate('SignUpData', { signUpValidateData: { email } });
      }
    } catch (error) {
      handleError(error);
    }
  });

  return { isSubmitting, triggerSubmit: run };
}
