/*
 * Sends the reset, announces success and closes the stack down to SignIn. A failure goes to
 * handleError without navigation, so the form keeps its values for another try.
 */
import { usePasswordReset } from '@/account/requests';
import { handleError, showToast } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { useAppNavigation } from '@/ui';

import { useSubmitFlag } from '../shared/useSubmitFlag';
import type { PasswordNewFormValues } from './passwordNewForm';

export function useNewPasswordSubmit() {
  const navigation = useAppNavigation();
  const { mutateAsync: resetPassword } = usePasswordReset();

  const { isSubmitting, run } = useSubmitFlag(
    async ({ token, newPassword, confirmPassword }: PasswordNewFormValues) => {
      // Ends silently on a mismatch, because the message comes from the form's own rule.
      if (newPassword !== confirmPassword) return;
      try {
        await resetPassword({ token, newPassword });
        showToast({
          type: 'success',
          title: i18n.t('auth.passwordResetSuccess'),
          description: i18n.t('auth.passwordResetSuccessDescription'),
        });
        // Reached after the request resolved, so a refused code leaves the screen open.
        navigation.popTo('SignIn');
      } catch (error) {
        handleError(error);
      }
    },
  );

  return { isSubmitting, triggerSubmit: run };
}
