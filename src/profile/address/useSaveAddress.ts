import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { setAddressId, setHourPreference } from '@/basket';
import { getAddressPayload, type AddressFormValues } from '@/core/address';
import { AddressType } from '@/core/enums';
import { handleError } from '@/core/errors';
import { useHasOrHadOrderInCatering } from '@/core/loyalty';
import type { AddressModuleParams } from '@/core/navigation';
import {
  useAddressAdd,
  useGetProfile,
  useSetCompanyAddress,
  useSetDefaultAddress,
} from '@/core/profile';
import { Query } from '@/core/query';
import { joinCityIds } from '@/core/sectors';
import { useAppDispatch } from '@/core/store';
import { useAppNavigation, useSubmitFlag } from '@/ui';

import { useAddressUpdate } from '../requests';
import type { AddressFormState } from './addressForm';
import { sectorCityIds } from './addressForm';
import { addressReturn } from './addressReturn';

export interface AddressChoices {
  isDefault: boolean;
  isCompany: boolean;
}

/** The return step, also the back arrow's: to the screen that opened the form. */
export function useLeaveAddress(params: AddressModuleParams) {
  const navigation = useAppNavigation();
  return () => {
    const target = addressReturn(params);
    navigation.dispatch(
      CommonActions.navigate(target.name, 'params' in target ? target.params : undefined, {
        pop: true,
      }),
    );
  };
}

/**
 * Saves the address, then marks it default or company address as ticked, each step awaited; a
 * failing step ends the save with what was done before it kept.
 */
export function useSaveAddress(params: AddressModuleParams, choices: AddressChoices) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const answer = useGetProfile().data;
  const hasOrder = useHasOrHadOrderInCatering();
  const leave = useLeaveAddress(params);
  const { mutateAsync: add } = useAddressAdd();
  const { mutateAsync: update } = useAddressUpdate();
  const { mutateAsync: setDefault } = useSetDefaultAddress();
  const { mutateAsync: setCompany } = useSetCompanyAddress();

  return useSubmitFlag(async (values: AddressFormState) => {
    // A city typed but never picked goes without an id, and the back end refuses it.
    const payload = getAddressPayload(values as AddressFormValues);
    let savedId: number;
    try {
      const saved = params.address
        ? await update({ addressId: params.address.profileAddressId, data: payload })
        : await add({ data: payload });
      savedId = saved.profileAddressId;
      if (choices.isDefault) await setDefault({ addressId: savedId });
      if (choices.isCompany) await setCompany({ addressId: savedId });
    } catch (error) {
      handleError(error);
      return;
    }
    const fromSummary = params.type === AddressType.ORDER;
    if (fromSummary) dispatch(setAddressId({ addressId: savedId }));
    const cityIds = sectorCityIds(payload.cityId, answer);
    const refetch = (queryKey: unknown[]) =>
      queryClient.refetchQueries({ queryKey }).catch(() => undefined);
    await refetch([Query.PROFILE]);
    if (hasOrder) {
      await refetch([Query.CLIENT]);
      await refetch([Query.ORDER_CITY, joinCityIds(cityIds)]);
    }
    leave();
    // Only the summary's basket waits for an hour window chosen for the new address.
    if (fromSummary) dispatch(setHourPreference({ hourPreference: null }));
  });
}
