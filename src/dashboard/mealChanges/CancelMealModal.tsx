/*
 * Confirms and carries out the removal of the meal taken from `useChosenMeal`. A preview supplies
 * the points, diet and dish that the question shows. Confirming deletes the meal, refetches the
 * delivery's queries and reports success; the dialog then closes whether or not that worked.
 */
import { memo } from 'react';

import { handleError, showToast } from '@/core/errors';
import { translate } from '@/core/i18n';
import { ModalType } from '@/core/store';
import {
  CenterModal,
  IconName,
  LoadingComponent,
  TextWrapper,
  tw,
  useAppTranslation,
  useCloseModal,
  useSubmitFlag,
} from '@/ui';

import { useChosenMeal } from '../menu/ChosenMeal';
import type { DeliveryDialogProps } from './ChangeMealModal';
import { ConfirmationBody, DetailsBox } from './ConfirmationBody';
import { useDeleteMealCancel } from './requests/useDeleteMealCancel';
import { useGetMealCancel } from './requests/useGetMealCancel';
import { mealChangeKeys, useRefetchAfterChange } from './requests/useRefetchAfterChange';
import { useIsModalOpen } from './useIsModalOpen';

/** Takes an added meal off the day, for the points it cost. */
export const CancelMealModal = memo(function CancelMealModal({
  orderId,
  deliveryId,
}: DeliveryDialogProps) {
  const { t } = useAppTranslation();
  // `meal` may be absent and its id may be null; both become undefined, so the preview has one
  // empty value to deal with.
  const deliveryMealId = useChosenMeal().meal?.deliveryMealId ?? undefined;
  const open = useIsModalOpen(ModalType.CancelMeal);
  const preview = useGetMealCancel(orderId, deliveryId, deliveryMealId, open);
  const cancelMeal = useDeleteMealCancel();
  const refetch = useRefetchAfterChange();
  const close = useCloseModal();

  const { isSubmitting, run } = useSubmitFlag(async () => {
    // All three ids are needed to address the meal. This return sits before the `try`, so it does
    // not close the dialog.
    if (!orderId || !deliveryId || !deliveryMealId) return;
    try {
      await cancelMeal.mutateAsync({ orderId, deliveryId, deliveryMealId });
      await refetch(mealChangeKeys(deliveryId));
      showToast({ type: 'success', title: translate('menu.mealCanceled') });
    } catch (error) {
      handleError(error);
    } finally {
      // Closes after an error as well, unlike the cancellation of a whole delivery, which stays
      // open for another try.
      close();
    }
  });

  // The loader depends on this option and not on the loading flag, so the question is never drawn
  // without a dish to name.
  const option = preview.data?.mealChangeOption;
  return (
    <CenterModal type={ModalType.CancelMeal}>
      {!deliveryId || !option ? (
        <LoadingComponent />
      ) : (
        <ConfirmationBody
          illustration={IconName.ANULOWANE_POSILKU}
          title={t('menu.cancelMealText')}
          confirm={{
            label: t('dashboard.removeMeal'),
            isSubmitting,
            onPress: () => void run(),
            testID: 'cancel-meal-confirm',
          }}
          testID="cancel-meal"
        >
          <TextWrapper style={tw`text-center mt-2`}>
            {`${t('menu.cancelMealTextDescription')} `}
            <TextWrapper style={tw`text-primary font-medium`} testID="cancel-meal-points">
              {`${option.loyaltyProgramPoints ?? ''} pkt`}
            </TextWrapper>
          </TextWrapper>
          <DetailsBox>
            <TextWrapper style={tw`text-xs text-gray-500`}>{option.dietName}</TextWrapper>
            <TextWrapper style={tw`font-medium text-gray-900`}>
              {option.menuMealDetails.menuMealName}
            </TextWrapper>
          </DetailsBox>
        </ConfirmationBody>
      )}
    </CenterModal>
  );
});
