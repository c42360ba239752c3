import { getModalVisible, type ModalType } from '@/core/store';
import { useAppSelector } from '@/ui';

export const useIsModalOpen = (type: ModalType): boolean =>
  useAppSelector(getModalVisible) === type;
