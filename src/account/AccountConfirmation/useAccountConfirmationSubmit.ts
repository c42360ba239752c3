/*
 * Runs the submit of the confirmation screen: the confirmation steps first, then either a sign-in
 * with the kept credentials or a return to the sign-in screen. A failure at any awaited step skips
 * the rest and goes to handleError.
 */
import { useSignIn } from '@/account/requests';
import type { AddressPayload } from '@/core/address';
import { handleError } from '@/core/errors';
import { getSignUpData, useAppSelector } from '@/core/store';
import { useAppNavigation } from '@/ui';

import { startSessionCheck } from '../shared/startSessionCheck';
import { useClearSignUpData } from '../shared/useClearSignUpData';
import { useSubmitFlag } from '../shared/useSubmitFlag';
import { useConfirmationSteps } from './useConfirmationSteps';

export interface ConfirmationProps {
  authentication: () => void | Promise<void>;
}

export function useAccountConfirmationSubmit(
  newAddress: AddressPayload | undefined,
  { authentication }: ConfirmationProps,
) {
  const navigation = useAppNavigation();
  const kept = useAppSelector(getSignUpData);
  const clearKept = useClearSignUpData();
  const { mutateAsync: signIn } = useSignIn();
  const runSteps = useConfirmationSteps(newAddress);

  const { isSubmitting, run } = useSubmitFlag(async ({ token }: { token: string }) => {
    try {
      await runSteps(token);
      // Both parts are needed to sign in; if either is empty, the user signs in by hand.
      if (kept.username !== '' && kept.password !== '') {
        // Clearing comes after the awaited sign-in, so a refused one leaves the credentials for
        // the next press.
        await signIn(kept);
        startSessionCheck(authentication);
        clearKept();
      } else {
        navigation.popTo('SignIn');
      }
    } catch (error) {
      handleError(error);
    }
  });

  return { isSubmitting, triggerSubmit: run };
}
