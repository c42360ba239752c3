/*
 * Shows the form that adds a new address or edits an existing one, depending on whether the route
 * params carry an address. The starting values come from that address and the profile answer. The
 * two ticks are held here because two parties need them: the form displays and flips them, while
 * the save hook reads them once the address itself is stored. The back arrow runs the same return
 * step that a successful save ends with.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useGetProfile } from '@/core/profile';
import {
  HideKeyboardAndDropdown,
  ScreenWrapper,
  ScrollArea,
  tw,
  useAppRoute,
  useAppTranslation,
} from '@/ui';

import { AddressForm } from './AddressForm';
import { addressFormDefaults, type AddressFormState } from './addressForm';
import { useLeaveAddress, useSaveAddress } from './useSaveAddress';

export function AddressModule() {
  const { t } = useAppTranslation();
  const { params } = useAppRoute<'AddressModule'>();
  const { address } = params;
  const answer = useGetProfile().data;
  const profile = answer?.profile;
  // Both ticks start as false even when the edited address already holds the role, so false means
  // that no request is sent for the role, not that it is taken away.
  const [isDefault, setIsDefault] = useState(false);
  const [isCompany, setIsCompany] = useState(false);
  // Taken once: a profile refetched meanwhile must not overwrite what is being typed.
  const form = useForm<AddressFormState>({ defaultValues: addressFormDefaults(address, answer) });
  const leave = useLeaveAddress(params);
  const { isSubmitting, run: save } = useSaveAddress(params, { isDefault, isCompany });
  // Undefined for a new address, hence the checks for it below: with no default address in the
  // profile, undefined would equal undefined and a new address would count as the default one.
  const editedId = address?.profileAddressId;

  return (
    <HideKeyboardAndDropdown>
      <View style={tw`flex-1`} testID="screen-AddressModule">
        <ScreenWrapper
          title={t(address ? 'profile.editAddress' : 'profile.newAddress')}
          onClick={leave}
        >
          <ScrollArea keyboardShouldPersistTaps="handled" style={tw`flex-1 bg-white`}>
            <AddressForm
              form={form}
              mode={address ? 'EDIT' : 'ADD'}
              isDefault={isDefault}
              isCompany={isCompany}
              isCompanyProfile={Boolean(profile?.company)}
              isDefaultHidden={
                editedId !== undefined && profile?.defaultProfileAddressId === editedId
              }
              isCompanyHidden={
                editedId !== undefined && profile?.companyProfileAddressId === editedId
              }
              onCheckDefault={() => setIsDefault((value) => !value)}
              onCheckCompany={() => setIsCompany((value) => !value)}
              onSubmit={save}
              isSubmitting={isSubmitting}
            />
          </ScrollArea>
        </ScreenWrapper>
      </View>
    </HideKeyboardAndDropdown>
  );
}
