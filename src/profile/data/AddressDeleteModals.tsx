/*
 * Holds the two dialogs around deleting an address: one asks for confirmation and names the
 * address in full, the other explains why the deletion was refused. Each is tied to its own modal
 * type. The first reports the confirmation to its parent and does not close itself, whereas the
 * second closes through the store when its button is pressed.
 */
import { View } from 'react-native';

import { ModalType, setModalVisible, useAppDispatch } from '@/core/store';
import { BottomModal, Button, TextWrapper, tw, useAppTranslation } from '@/ui';

import { fullAddressLine, type NamedAddress } from './addressTexts';
import type { AddressProblemError } from './useAddressDeletion';

export function AddressDeleteModal({
  address,
  onConfirm,
  isSubmitting,
}: {
  address: NamedAddress;
  /**
   * Runs the deletion, which belongs to the parent; closing this dialog afterwards is also left to
   * the code outside it.
   */
  onConfirm: () => void;
  /**
   * Passed on to the button, so that it can reflect a deletion still under way.
   */
  isSubmitting: boolean;
}) {
  const { t } = useAppTranslation();
  return (
    <BottomModal type={ModalType.DeleteAddress}>
      <View style={tw`p-4`} testID="address-delete-modal">
        <TextWrapper style={tw`text-lg font-medium mb-2`}>
          {t('profile.deleteAddressConfirmation')}
        </TextWrapper>
        <TextWrapper style={tw`mb-4`}>
          {`${t('profile.deleteAddressConfirmationInfoPre')} `}
          <TextWrapper style={tw`font-bold`}>
            {fullAddressLine(address, t('profile.streetPrefix'))}
          </TextWrapper>
          {` ${t('profile.deleteAddressConfirmationInfoSuf')}`}
        </TextWrapper>
        <Button
          type="error"
          fullWidth
          isSubmitting={isSubmitting}
          onPress={onConfirm}
          testID="address-delete-confirm"
        >
          {t('profile.delete')}
        </Button>
      </View>
    </BottomModal>
  );
}

/**
 * Takes the whole error but names just the first firm in its problem list: with two entries, the
 * second one's name is not shown.
 */
export function AddressDeleteErrorModal({ error }: { error: AddressProblemError }) {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  // An empty list names no firm: the explanation still stands without the name.
  const firm = error.problems[0]?.companyFullName;
  // The cancel button is turned off because there is nothing left to choose; the OK button clears
  // the visible modal by dispatching null.
  return (
    <BottomModal type={ModalType.DeleteAddressError} showCancelBtn={false}>
      <View style={tw`p-4`} testID="address-delete-error-modal">
        <TextWrapper style={tw`text-lg font-medium mb-2`}>
          {t('profile.addressDeleteError')}
        </TextWrapper>
        <TextWrapper style={tw`mb-4`}>
          {t('profile.deleteAddressErrorInfoPre')}
          {firm ? <TextWrapper style={tw`font-bold`}>{` ${firm}`}</TextWrapper> : null}
          {`. ${t('profile.deleteAddressErrorInfoSuf')}`}
        </TextWrapper>
        <Button
          fullWidth
          onPress={() => dispatch(setModalVisible(null))}
          testID="address-delete-error-ok"
        >
          {t('common.ok')}
        </Button>
      </View>
    </BottomModal>
  );
}
