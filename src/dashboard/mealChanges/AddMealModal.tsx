/*
 * Walks the customer through adding a meal: the steps share `step`, `mealName` and `calories` held
 * here, and get the setters they need to store a choice and move on. The offer is asked for with
 * the dialog's open flag, and just the loader is drawn until it has meals. The last step's choice
 * is posted, the delivery's queries are refetched, and then a toast confirms it. The dialog closes
 * on success and on failure, which resets the steps.
 */
import dayjs from 'dayjs';
import { memo, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { handleError, showToast } from '@/core/errors';
import { translate } from '@/core/i18n';
import { ModalType } from '@/core/store';
import { DateFormat } from '@/core/utils';
import { CenterModal, LoadingComponent, useCloseModal, useSubmitFlag } from '@/ui';

import { AddMealFirstStep } from './addMeal/AddMealFirstStep';
import { AddMealSecondStep } from './addMeal/AddMealSecondStep';
import { AddMealThirdStep } from './addMeal/AddMealThirdStep';
import type { AddMealStep } from './addMeal/steps';
import type { DeliveryDialogProps } from './ChangeMealModal';
import { useGetMealAdd } from './requests/useGetMealAdd';
import { mealAddBody, usePostMealAdd } from './requests/usePostMealAdd';
import { mealChangeKeys, useRefetchAfterChange } from './requests/useRefetchAfterChange';
import { useIsModalOpen } from './useIsModalOpen';

/** Adds one portion to the day in three steps: the meal type, its calorie level, the dish. */
export const AddMealModal = memo(function AddMealModal({
  date,
  orderId,
  deliveryId,
}: DeliveryDialogProps & { date: string }) {
  const open = useIsModalOpen(ModalType.AddMeal);
  const offer = useGetMealAdd(orderId, deliveryId, open);
  const addMeal = usePostMealAdd();
  const refetch = useRefetchAfterChange();
  const close = useCloseModal();
  const [step, setStep] = useState<AddMealStep>(1);
  const [mealName, setMealName] = useState('');
  const [calories, setCalories] = useState(0);
  // The `dietCaloriesMealId` whose request runs, or 0 when none does, so the third step can tell
  // which dish is being added.
  const [submitId, setSubmitId] = useState(0);

  // However the dialog closes, the next opening starts from the meal types.
  useEffect(() => {
    // State outlives a closed dialog for as long as the component stays mounted; without the
    // reset, reopening after step 3 would show the last dishes again.
    if (open) return;
    setStep(1);
    setMealName('');
    setCalories(0);
  }, [open]);

  const { run } = useSubmitFlag(async (dietCaloriesMealId: number) => {
    // Without both ids there is nothing to post to. Returning before the `try` also skips the
    // `finally`, so the dialog stays open.
    if (!orderId || !deliveryId) return;
    setSubmitId(dietCaloriesMealId);
    try {
      await addMeal.mutateAsync({ orderId, deliveryId, body: mealAddBody(dietCaloriesMealId) });
      // Awaited before the toast, so the success message comes after the refetch.
      await refetch(mealChangeKeys(deliveryId));
      showToast({ type: 'success', title: translate('menu.mealAdded') });
    } catch (error) {
      handleError(error);
    } finally {
      // Runs on failure too: the error is reported by `handleError`, and the customer starts over
      // from the meal types.
      setSubmitId(0);
      close();
    }
  });

  const meals = offer.data?.meals;
  const shownDate = dayjs(date).format(DateFormat.DAY_SPACE_MONTH);
  return (
    <CenterModal type={ModalType.AddMeal}>
      {offer.isLoading || !deliveryId || !meals ? (
        <LoadingComponent />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} testID="add-meal">
          {step === 1 ? (
            <AddMealFirstStep
              date={shownDate}
              addMealsObject={meals}
              setStep={setStep}
              setMealName={setMealName}
            />
          ) : null}
          {step === 2 ? (
            <AddMealSecondStep
              date={shownDate}
              mealName={mealName}
              addMealsObject={meals}
              setStep={setStep}
              setCalories={setCalories}
            />
          ) : null}
          {step === 3 ? (
            <AddMealThirdStep
              date={shownDate}
              mealName={mealName}
              calories={calories}
              addMealsObject={meals}
              setStep={setStep}
              submitId={submitId}
              onAddMeal={(id) => void run(id)}
            />
          ) : null}
        </ScrollView>
      )}
    </CenterModal>
  );
});
