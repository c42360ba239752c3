/*
 * Lets the customer swap the chosen meal for another version of it. The versions are loaded for
 * the meal from `useChosenMeal`, split into the current one and the rest, and drawn as cards;
 * pressing a card's button sends its `dietCaloriesMealId`. After a successful switch the
 * delivery's queries are refetched, and the dialog closes on either outcome.
 */
import { memo, useState } from 'react';
import { ScrollView } from 'react-native';

import { handleError } from '@/core/errors';
import { ModalType } from '@/core/store';
import {
  CenterModal,
  LoadingComponent,
  TextWrapper,
  tw,
  useAppTranslation,
  useCloseModal,
  useSubmitFlag,
} from '@/ui';

import { useChosenMeal } from '../menu/ChosenMeal';
import { MealChangeOptionCard } from './MealChangeOptionCard';
import { useGetChangeMeals } from './requests/useGetChangeMeals';
import { usePutMealChange } from './requests/usePutMealChange';
import { mealChangeKeys, useRefetchAfterChange } from './requests/useRefetchAfterChange';
import { useIsModalOpen } from './useIsModalOpen';

/**
 * Shared with the dialogs that add and cancel a meal. Either id may be undefined, so each dialog
 * checks both before it sends a change.
 */
export interface DeliveryDialogProps {
  orderId: number | undefined;
  deliveryId: number | undefined;
}

/** Every version of the chosen meal: the current one on top, a choice switches to another. */
export const ChangeMealModal = memo(function ChangeMealModal({
  orderId,
  deliveryId,
}: DeliveryDialogProps) {
  const { t } = useAppTranslation();
  const { meal } = useChosenMeal();
  const open = useIsModalOpen(ModalType.ChangeMeal);
  const preview = useGetChangeMeals(orderId, deliveryId, meal?.deliveryMealId, open);
  const switchMeal = usePutMealChange();
  const refetch = useRefetchAfterChange();
  const close = useCloseModal();
  // The `dietCaloriesMealId` being switched to, 0 when idle; the card with this id shows the
  // spinner.
  const [submitId, setSubmitId] = useState(0);

  // A second choice while one runs is dropped: the other cards stay drawn as they were.
  const { run } = useSubmitFlag(async (dietCaloriesMealId: number) => {
    setSubmitId(dietCaloriesMealId);
    try {
      // The check sits inside the `try`, so a missing id still reaches the `finally` and closes
      // the dialog.
      if (orderId && deliveryId && meal?.deliveryMealId) {
        const { deliveryMealId } = meal;
        // The request reports its own failure.
        const switched = await switchMeal
          .mutateAsync({ orderId, deliveryId, deliveryMealId, dietCaloriesMealId })
          .then(() => true)
          .catch(() => false);
        // Runs after a successful switch only. Its error gets its own `handleError`, since the
        // `.catch` above covers just the switch.
        if (switched) await refetch(mealChangeKeys(deliveryId)).catch(handleError);
      }
    } finally {
      close();
      setSubmitId(0);
    }
  });

  const options = preview.data?.mealChangeOptions ?? [];
  const current = options.find((option) => option.menuMealDetails.menuMealId === meal?.menuMealId);
  // Compared by reference with the option found above. With versions 10, 11 and 12 and a current
  // meal 11, `others` is 10 and 12; with no match `current` is undefined and all three stay
  // offered.
  const others = options.filter((option) => option !== current);

  return (
    <CenterModal type={ModalType.ChangeMeal}>
      {preview.isLoading || !deliveryId ? (
        <LoadingComponent />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} testID="change-meal">
          <TextWrapper style={tw`text-base font-medium text-gray-900 mb-2`}>
            {t('menu.selectedMeal')}
          </TextWrapper>
          {meal && current ? (
            <MealChangeOptionCard meal={current} selected submitId={submitId} />
          ) : null}
          <TextWrapper style={tw`text-base font-medium text-gray-900 my-2`}>
            {t('menu.availableOptions')}
          </TextWrapper>
          {meal
            ? others.map((option) => (
                <MealChangeOptionCard
                  key={option.menuMealDetails.menuMealId}
                  meal={option}
                  submitId={submitId}
                  onSelect={(id) => void run(id)}
                />
              ))
            : null}
        </ScrollView>
      )}
    </CenterModal>
  );
});
