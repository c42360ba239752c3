import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Button, IconName, useAppTranslation } from '@/ui';

import { goToTab } from '../shared/goToTab';
import { IllustratedScreen } from '../shared/IllustratedScreen';

export function PasswordChangedModule() {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
