/*
 * Tells a dialog whether the store's visible modal is its own.
 */
import { getModalVisible, type ModalType, useAppSelector } from '@/core/store';

export const useIsModalOpen = (type: ModalType): boolean =>
  useAppSelector(getModalVisible) === type;
