import { useState } from 'react';

import { useMigrate } from '@/account/requests';
import { toUsername } from '@/account/shared/toUsername';
import { useSubmitFlag } from '@/account/shared/useSubmitFlag';
import { handleError } from '@/core/errors';
import { setSignUpData, useAppDispatch } from '@/core/store';
import { useAppNavigation } from '@/ui';

export interface MigrationForm {
  email: string;
  password: string;
}

/**
 * The carry-over: with the import box the back end brings the old account and its orders over
 * and e-mails a confirmation code; without it the customer signs up as a new one.
 */
export function useMigrateSubmit() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { mutateAsync: migrate } = useMigrate();
  const [isMigrationSelected, setIsMigrationSelected] = useState(true);
  const [isMarketingSelected, setIsMarketingSelected] = useState(false);

  const keepCredentials = ({ email, password }: MigrationForm) =>
    dispatch(setSignUpData({ username: toUsername(email), password }));

  const importAccount = async (values: MigrationForm) => {
    try {
      await migrate({
        password: values.password,
        email: values.email.toLowerCase(),
        allowMarketingMessages: isMarketingSelected,
      });
      keepCredentials(values);
      navigation.navigate('AccountConfirmation', { newAddress: undefined });
    } catch (error: unknown) {
      handleError(error);
    }
  };

  // The password goes on in the store only: the web build shows route parameters in its address.
  const signUpAsNew = (values: MigrationForm) => {
    keepCredentials(values);
    navigation.navigate('SignUpData', {
      signUpValidateData: {
        // The marketing box is hidden on this path, so the customer has given no consent.
        allowMarketingMessages: false,
        email: values.email.trim(),
      },
    });
  };

  const { isSubmitting, run: triggerSubmit } = useSubmitFlag(async (values: MigrationForm) => {
    if (isMigrationSelected) await importAccount(values);
    else signUpAsNew(values);
  });

  return {
    isMarketingSelected,
    isMigrationSelected,
    isSubmitting,
    setIsMarketingSelected,
    setIsMigrationSelected,
    triggerSubmit,
  };
}
