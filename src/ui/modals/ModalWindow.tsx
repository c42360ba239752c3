import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { getModalVisible, type ModalType, useAppSelector } from '@/core/store';

import { useAppTranslation } from '../hooks/useAppTranslation';
import { tw } from '../theme/tw';
import { useCloseModal } from './useCloseModal';

interface Props {
  type: ModalType;
  children?: ReactNode;
}

/**
 * The transparent, fading window shared by the modal shells; it shows while the store's open
 * modal is its type, and the platform's back request closes it.
 */
export function ModalWindow({ type, children }: Props) {
  const { t } = useAppTranslation();
  const visible = useAppSelector(getModalVisible) === type;
  const close = useCloseModal();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={close}
      testID={`modal-${type}`}
    >
      {/* A tap beside the dialog closes it. The web's keyboard reaches the backdrop too (the
          dialog's focus trap brings the focus round to it), so it is named for what it does. */}
      <Pressable
        style={[StyleSheet.absoluteFill, tw`bg-gray-100 opacity-50`]}
        onPress={close}
        accessible={false}
        role="button"
        accessibilityLabel={t('common.close')}
        testID="modal-backdrop"
      />
      {children}
    </Modal>
  );
}
