/*
 * Shows a full-screen notice about a poor connection with a button to try again. The button asks
 * the parent to hide and suppress the notice, and unmounting starts a timer that lifts the
 * suppression.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { Button, Images, ScrollArea, TextWrapper, tw, useAppTranslation } from '@/ui';

/**
 * Counted from the unmount, not from the press.
 */
export const REARM_AFTER_MS = 5000;

interface Props {
  /**
   * Must keep its identity between renders: the effect's cleanup also runs when this function
   * changes, and each run starts another timer that nothing cancels.
   */
  hideModal: (suppress: boolean) => void;
}

export function UnstableNetworkModal({ hideModal }: Props) {
  const { t } = useAppTranslation();

  // Whatever made the screen go, the network rule takes over again a while later.
  useEffect(() => () => void setTimeout(() => hideModal(false), REARM_AFTER_MS), [hideModal]);

  return (
    <ScrollArea
      style={tw`flex-1 bg-white`}
      contentContainerStyle={tw`flex-grow p-6`}
      testID="unstable-network"
    >
      <Image
        source={Images.unstableConnection}
        style={tw`w-full h-56 rounded-2xl`}
        resizeMode="cover"
      />
      <View style={tw`flex-1`}>
        <TextWrapper style={tw`mt-6 text-center text-lg font-bold text-secondary`}>
          {t('auth.unstableConnection')}
        </TextWrapper>
        <TextWrapper style={tw`mt-3 text-center`}>{t('auth.unstableConnectionDesc')}</TextWrapper>
      </View>
      <Button fullWidth onPress={() => hideModal(true)} testID="unstable-network-retry">
        {t('auth.tryAgain')}
      </Button>
    </ScrollArea>
  );
}
