/*
 * Lays a sheet and an optional Cancel button over the bottom edge of a ModalWindow, which decides
 * from the store whether they show and also closes on a backdrop tap or a back request.
 */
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

export interface BottomModalProps {
  /**
   * Compared with the store's one open modal, so two mounted sheets of the same type would open
   * together.
   */
  type: ModalType;
  /**
   * Shown unless this is false; leaving it out or passing undefined keeps the button.
   */
  showCancelBtn?: boolean;
  children?: ReactNode;
}

/** A sheet at the bottom of the screen with a Cancel button under it. */
export function BottomModal({ type, showCancelBtn = true, children }: BottomModalProps) {
  const { t } = useAppTranslation();
  // Clears the store's open modal, whichever it is; the window then hides because its type no
  // longer matches.
  const close = useCloseModal();
  return (
    <ModalWindow type={type}>
      <View style={tw`w-full absolute bottom-0`}>
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <View style={tw`bg-white rounded-xl m-2`} testID="bottom-modal-sheet">
            {children}
          </View>
          {showCancelBtn && (
            <FadePressable onPress={close} style={tw`mt-2 mb-2 z-50`} testID="bottom-modal-cancel">
              <View style={tw`h-auto p-4 bg-primary rounded-xl mx-2`}>
                <TextWrapper style={tw`text-white text-base leading-5 font-medium text-center`}>
                  {t('common.cancel')}
                </TextWrapper>
              </View>
            </FadePressable>
          )}
        </SafeAreaView>
      </View>
    </ModalWindow>
  );
}
