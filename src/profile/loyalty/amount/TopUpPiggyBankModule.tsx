/*
 * Hosts TopUpScreen under the piggy bank title, with LoyaltyProgram as the way back and keyboard
 * dismissal switched on.
 */
import { useAppTranslation } from '@/ui';

import { TopUpScreen } from './TopUpScreen';

export function TopUpPiggyBankModule() {
  const { t } = useAppTranslation();
  return (
    <TopUpScreen
      title={t('profile.topUpPiggyBank')}
      backTo="LoyaltyProgram"
      dismissesKeyboard
      testID="screen-TopUpPiggyBank"
    />
  );
}
