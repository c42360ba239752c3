import { useAppTranslation } from '@/ui';

import { TopUpScreen } from '../amount/TopUpScreen';

/** The firm's piggy-bank top-up under the marketplace's texts; its results lead to the hub. */
export function TopUpBorvelPointsModule() {
  const { t } = useAppTranslation();
  return (
    <TopUpScreen
      title={t('profile.moreBorvelPoints')}
      backTo="GlobalLoyaltyProgram"
      dismissesKeyboard={false}
      testID="screen-TopUpBorvelPoints"
    />
  );
}
