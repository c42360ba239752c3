import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModalType } from '@/core/store';

import { Button } from '../controls/Button';
import { FadePressable } from '../controls/FadePressable';
import { TextWrapper } from '../controls/TextWrapper';
import { useAppTranslation } from '../hooks/useAppTranslation';
import { tw } from '../theme/tw';
import { ModalWindow } from './ModalWindow';
import { useCloseModal } from './useCloseModal';

// Created as a sheet: the web draws "box-none" with rules for the children, not inline.
const styles = StyleSheet.create({ passTaps: { pointerEvents: 'box-none' } });

export interface CenterModalProps {
  type: ModalType;
  /** Takes over the Close button; the back request still only clears the open modal. */
  onClose?: () => void;
  /**
   * A dialog of a few lines and buttons: the card takes its content's height, at most the
   * screen's, in the middle of the dimmed page, with the Close button inside it under the
   * content; a tap on the page beside the card closes it as the back request does.
   */
  fitContent?: boolean;
  children?: ReactNode;
}

/** A card that fills the screen with a Close button under it, or a dialog sized to its content. */
export function CenterModal({ type, onClose, fitContent = false, children }: CenterModalProps) {
  const { t } = useAppTranslation();
  const close = useCloseModal();
  if (fitContent) {
    return (
      <ModalWindow type={type}>
        {/* Taps beside the card fall through to the backdrop. */}
        <SafeAreaView style={[tw`h-full`, styles.passTaps]}>
          <View style={[tw`p-3 h-full justify-center`, styles.passTaps]}>
            <View style={tw`max-h-full bg-white rounded-md p-4`} testID="center-modal-card">
              {children}
              <View style={tw`mt-2`}>
                <Button
                  type="ghost"
                  fullWidth
                  onPress={onClose ?? close}
                  testID="center-modal-close"
                >
                  {t('common.close')}
                </Button>
              </View>
            </View>
          </View>
        </SafeAreaView>
      </ModalWindow>
    );
  }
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
