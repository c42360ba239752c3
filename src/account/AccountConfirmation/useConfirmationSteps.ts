/*
 * Finishes a sign-up in a fixed order: confirm the code, add the address, make it the default,
 * make it the company address, then show the success toast. Without a new address the three
 * address steps are skipped. Errors are not caught here, so they reach the caller, who may call
 * the returned function again.
 */
import { useRef } from 'react';

import { useAccountConfirmation } from '@/account/requests';
import type { AddressPayload } from '@/core/address';
import { showToast } from '@/core/errors';
import { i18n } from '@/core/i18n';
import { useAddressAdd, useSetCompanyAddress, useSetDefaultAddress } from '@/core/profile';

interface Progress {
  confirmed: boolean;
  addressId?: number;
  isDefault: boolean;
  isCompany: boolean;
  announced: boolean;
}

/**
 * The confirmation and the company address, each step remembered once it succeeded: a retry
 * after a later failure sends no spent code again and creates no second address.
 */
export function useConfirmationSteps(newAddress: AddressPayload | undefined) {
  const progress = useRef<Progress>({
    confirmed: false,
    isDefault: false,
    isCompany: false,
    announced: false,
  });
  const { mutateAsync: confirm } = useAccountConfirmation();
  const { mutateAsync: addAddress } = useAddressAdd();
  const { mutateAsync: setDefault } = useSetDefaultAddress();
  const { mutateAsync: setCompany } = useSetCompanyAddress();

  return async (token: string): Promise<void> => {
    // Mutating the ref's object in place keeps the progress after a throw and causes no render.
    const done = progress.current;
    // Once confirmed, the token of a later call is ignored.
    if (!done.confirmed) {
      await confirm(token);
      done.confirmed = true;
    }
    if (newAddress) {
      // If setting the default failed, the retry finds the id here and sends no second add.
      done.addressId ??= (await addAddress({ data: newAddress })).profileAddressId;
      const addressId = done.addressId;
      if (!done.isDefault) {
        await setDefault({ addressId });
        done.isDefault = true;
      }
      if (!done.isCompany) {
        await setCompany({ addressId });
        done.isCompany = true;
      }
    }
    if (!done.announced) {
      showToast({
        type: 'success',
        title: i18n.t('auth.accountCreated'),
        description: i18n.t('auth.accountCreatedSuccessfully'),
      });
      done.announced = true;
    }
  };
}
