/*
 * Lays out a payment's outcome as an icon and two texts centred above one full-width button. The
 * caller chooses icon and texts, while the button's label and action are fixed here, so every
 * outcome shown this way leaves through the same finalising call.
 */
import { View } from 'react-native';

import { Button, Icon, type IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { useFinalisePayment } from './useFinalisePayment';

export interface PaymentResultViewProps {
  iconName: IconName;
  title: string;
  subTitle: string;
}

export function PaymentResultView({ iconName, title, subTitle }: PaymentResultViewProps) {
  const { t } = useAppTranslation();
  const finalise = useFinalisePayment();
  return (
    <View style={tw`flex-1 bg-white px-6 pb-8`}>
      <View style={tw`flex-1 items-center justify-center`}>
        <Icon name={iconName} />
        <TextWrapper style={tw`text-2xl font-medium text-center mt-6`}>{title}</TextWrapper>
        <TextWrapper style={tw`text-center text-gray-600 mt-2`}>{subTitle}</TextWrapper>
      </View>
      <Button fullWidth onPress={() => void finalise()}>
        {t('orders.orderRedirect')}
      </Button>
    </View>
  );
}
