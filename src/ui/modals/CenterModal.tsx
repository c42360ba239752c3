import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModalType } from '@/core/store';

import { FadePressable } from '../controls/FadePressable';
import { TextWrapper } from '../controls/TextWrapper';
import { useAppTranslation } from '../hooks/useAppTranslation';
import { tw } from '../theme/tw';
import { ModalWindow } from './ModalWindow';
import { useCloseModal } from './useCloseModal';

export interface CenterModalProps {
  type: ModalType;
  /** Takes over the Close button; the back request still only clears the open modal. */
  onClose?: () => void;
  children?: ReactNode;
}

/** A card that fills the screen with a Close button under it. */
export function CenterModal({ type, onClose, children }: CenterModalProps) {
  const { t } = useAppTranslation();
  const close = useCloseModal();
  return (
    <ModalWindow type={type}>
      <SafeAreaView style={tw`h-full`}>
        {/* The frame covers the backdrop, so a tap beside the card closes nothing. */}
        <View style={tw`p-3 h-full`}>
          <View style={tw`flex-1 bg-white rounded-md p-4`} testID="center-modal-card">
            {children}
          </View>
          <FadePressable
            onPress={onClose ?? close}
            style={tw`mt-2 h-12`}
            testID="center-modal-close"
          >
            <View style={tw`w-full h-full flex justify-center bg-primary rounded-md`}>
              <TextWrapper style={tw`text-white font-bold text-center`}>
                {t('common.close')}
              </TextWrapper>
            </View>
          </FadePressable>
        </View>
      </SafeAreaView>
    </ModalWindow>
  );
}
