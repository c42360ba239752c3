/*
 * Asks the customer to confirm giving up a delivery and carries it out. The points to be returned
 * are fetched first behind a loader; then the question names the diet and day and shows that
 * amount. Confirming deletes the delivery, refetches what depends on it, closes the dialog and
 * shows a toast, in that order.
 */
import dayjs from 'dayjs';
import { memo, useEffect } from 'react';

import { handleError, showToast } from '@/core/errors';
import { translate } from '@/core/i18n';
import type { OrderedDiet } from '@/core/orders';
import { ModalType } from '@/core/store';
import { DateFormat } from '@/core/utils';
import {
  CenterModal,
  IconName,
  LoadingComponent,
  TextTranslation,
  TextWrapper,
  tw,
  useAppTranslation,
  useCloseModal,
  useSubmitFlag,
} from '@/ui';

import { ConfirmationBody, DetailsBox } from './ConfirmationBody';
import { useDeleteCancelDelivery } from './requests/useDeleteCancelDelivery';
import { useGetPointsForCancellation } from './requests/useGetPointsForCancellation';
import { useRefetchAfterDeliveryCancel } from './requests/useRefetchAfterChange';

export interface CancelDeliveryModalProps {
  deliveryId: number | undefined;
  /**
   * Read for the question's text; the requests go by the two ids.
   */
  diet: OrderedDiet;
  orderId: number | undefined;
  /** "YYYY-MM-DD". */
  selectedDate: string;
}

/** Gives a whole delivery day back for points; drawn only while it is the open dialog. */
export const CancelDeliveryModal = memo(function CancelDeliveryModal({
  deliveryId,
  diet,
  orderId,
  selectedDate,
}: CancelDeliveryModalProps) {
  const { t } = useAppTranslation();
  // No open flag is passed, unlike in the dialogs for single meals: this request relies on the
  // component being mounted just while the dialog is open.
  const preview = useGetPointsForCancellation(deliveryId, orderId);
  const cancelDelivery = useDeleteCancelDelivery();
  const refetch = useRefetchAfterDeliveryCancel();
  const close = useCloseModal();

  useEffect(() => {
    // A failed preview is no longer loading, so the question would otherwise be drawn with the
    // fallback of 0 points, and the customer could confirm without knowing the real amount.
    if (preview.isError) close();
  }, [preview.isError, close]);

  // A failure keeps the dialog open, so the customer can try again or close it.
  const { isSubmitting, run } = useSubmitFlag(async () => {
    // An id of undefined or 0 ends the attempt with no request and leaves the dialog open.
    if (!orderId || !deliveryId) return;
    try {
      await cancelDelivery.mutateAsync({ orderId, deliveryId });
      await refetch(deliveryId);
      // Closed here and not in a `finally`, since reaching this line means that both the deletion
      // and the refetch went through.
      close();
      showToast({ type: 'success', title: translate('menu.deliveryCanceled') });
    } catch (error) {
      handleError(error);
    }
  });

  return (
    <CenterModal type={ModalType.CancelDelivery}>
      {preview.isLoading ? (
        <LoadingComponent />
      ) : (
        <ConfirmationBody
          illustration={IconName.WARNING_MEDIUM_I}
          title={t('menu.cancelDeliveryModal.title')}
          confirm={{
            label: t('menu.cancelDeliveryModal.button'),
            type: 'error',
            isSubmitting,
            onPress: () => void run(),
            testID: 'cancel-delivery-confirm',
          }}
          testID="cancel-delivery"
        >
          <TextWrapper style={tw`text-center mt-2`}>
            {t('menu.cancelDeliveryModal.subtitle', {
              dietName: diet.dietName,
              calories: diet.calories,
              dietOptionName: diet.dietOptionName,
              date: dayjs(selectedDate).format(DateFormat.MONTH_DAY_MONTH_DAY_NAME),
            })}
          </TextWrapper>
          <DetailsBox testID="cancel-delivery-points">
            <TextTranslation
              translationKey="menu.cancelDeliveryModal.description"
              values={{ pointsToReturn: preview.data?.pointsToReturn ?? 0 }}
              components={{ accentText: <TextWrapper style={tw`text-primary font-medium`} /> }}
            />
          </DetailsBox>
        </ConfirmationBody>
      )}
    </CenterModal>
  );
});
