/*
 * Takes an address from the choice through confirmation to a refreshed list or a refusal. `choose`
 * has to come before `confirm`, which reads the chosen address from state and does nothing without
 * one. The open modal is tracked in the store, while the address and the refusal stay in local
 * state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { handleError } from '@/core/errors';
import { Query } from '@/core/query';
import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import { useSubmitFlag } from '@/ui';

import { useDeleteAddress } from '../requests';
import type { NamedAddress } from './addressTexts';
import { isAddressProblemError } from './sortAddresses';

export type AddressProblemError = { problems: { companyFullName?: string }[] };

/** The address chosen for deletion, its confirmation, and the refusal an order's use brings. */
export function useAddressDeletion() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { mutateAsync: deleteAddress } = useDeleteAddress();
  const [chosen, setChosen] = useState<NamedAddress>();
  const [problem, setProblem] = useState<AddressProblemError>();

  const choose = (address: NamedAddress) => {
    setChosen(address);
    dispatch(setModalVisible(ModalType.DeleteAddress));
  };

  const { isSubmitting, run: confirm } = useSubmitFlag(async () => {
    if (!chosen) return;
    // Closes the confirmation before the request, so a refusal can open its own modal afterwards;
    // clearing it later would close that one.
    dispatch(setModalVisible(null));
    try {
      await deleteAddress({ addressId: chosen.profileAddressId });
    } catch (error) {
      if (isAddressProblemError(error)) {
        setProblem(error);
        dispatch(setModalVisible(ModalType.DeleteAddressError));
      } else {
        handleError(error);
      }
      // Nothing was deleted, so the refetch is skipped.
      return;
    }
    // A failing refetch leaves the list as cached, unreported.
    await queryClient.refetchQueries({ queryKey: [Query.PROFILE] }).catch(() => undefined);
  });

  return { chosen, problem, choose, confirm, isSubmitting };
}
