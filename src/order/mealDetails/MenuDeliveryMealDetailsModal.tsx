import { useEffect, useRef } from 'react';

import { useGetFormSettings } from '@/core/settings';
import {
  getModalVisible,
  ModalType,
  setModalVisible,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import { CenterModal } from '@/ui';

import { MealDetailsCard } from './MealDetailsCard';
import { getMealDetails, resetMenu } from './menuSlice';

/**
 * The details dialog of the dish set in the "menu" slice. However it closes (its button, the
 * backdrop, the back request, another modal taking over) the slice is emptied, so the next
 * opening shows the next dish and not one left behind.
 */
export function MenuDeliveryMealDetailsModal() {
  const dispatch = useAppDispatch();
  const view = useAppSelector(getMealDetails);
  const open = useAppSelector(getModalVisible) === ModalType.MealDetails;
  const settings = useGetFormSettings().data?.orderSettings;
  const wasOpen = useRef(open);

  useEffect(() => {
    if (wasOpen.current && !open) dispatch(resetMenu());
    wasOpen.current = open;
  }, [open, dispatch]);

  if (!view) return null;
  return (
    <CenterModal
      type={ModalType.MealDetails}
      onClose={() => {
        dispatch(setModalVisible(null));
        dispatch(resetMenu());
      }}
    >
      <MealDetailsCard view={view} settings={settings} />
    </CenterModal>
  );
}
