/*
 * Shows a full-screen notice that the app must be updated, with one button that leads to the store
 * page. Pressing it builds the link for the current platform and hands it to the link opener; a
 * failed opening is swallowed, so the press never leaves a rejected promise behind.
 */
import { View } from 'react-native';

import { linkOpener } from '@/platform/linking';
import { Button, Icon, IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { storeLink } from './storeLink';

// No store on the device: nothing to report, the screen simply stays.
const openStore = () => linkOpener.openURL(storeLink()).catch(() => undefined);

/**
 * Takes no props and keeps no state, so it cannot dismiss itself: it stays until its parent stops
 * rendering it.
 */
export function ForceUpdateModule() {
  const { t } = useAppTranslation();
  return (
    <View style={tw`flex-1 bg-white p-6`} testID="force-update">
      <View style={tw`flex-1 items-center justify-center`}>
        <Icon name={IconName.AKTUALIZACJA} width={280} height={240} />
        <TextWrapper style={tw`mt-6 text-center text-lg font-bold text-secondary`}>
          {t('auth.mustUpdate')}
        </TextWrapper>
        <TextWrapper style={tw`mt-3 text-center`}>{t('auth.mustUpdateDesc')}</TextWrapper>
      </View>
      <Button
        type="primary"
        fullWidth
        onPress={() => void openStore()}
        testID="force-update-button"
      >
        {t('auth.update')}
      </Button>
    </View>
  );
}
