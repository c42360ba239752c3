/*
 * Confirms a changed password with an illustration and a short text; its one button leads to the
 * Dashboard tab through goToTab instead of back to the form, and nothing is fetched here.
 */
import { Button, IconName, useAppNavigation, useAppTranslation } from '@/ui';

import { goToTab } from '../shared/goToTab';
import { IllustratedScreen } from '../shared/IllustratedScreen';

export function PasswordChangedModule() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  return (
    <IllustratedScreen
      icon={IconName.HASLO}
      title={t('profile.passwordChanged')}
      texts={[t('profile.passwordChangedInfo')]}
      testID="screen-PasswordChanged"
    >
      <Button fullWidth onPress={() => goToTab(navigation, 'Dashboard')} testID="back-to-panel">
        {t('profile.navigateToPanel')}
      </Button>
    </IllustratedScreen>
  );
}
