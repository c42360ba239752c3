/*
 * Lays out a payment's result as icon, title and subtitle above one full-width button. The caller
 * supplies the texts already translated. Without an action the button carries the default label
 * and finishes the payment; with one, both its label and its handler replace those defaults.
 */
import { View } from 'react-native';

import { Button, Icon, type IconName, TextWrapper, tw, useAppTranslation } from '@/ui';

import { useFinalisePayment } from './useFinalisePayment';

export interface PaymentResultAction {
  label: string;
  onPress: () => void;
}

export interface PaymentResultViewProps {
  iconName: IconName;
  title: string;
  subTitle: string;
  /** Where the result leads; an order payment's result finishes the order flow. */
  action?: PaymentResultAction;
  /** The picture and texts near the top instead of centred. */
  atTop?: boolean;
}

export function PaymentResultView({
  iconName,
  title,
  subTitle,
  action,
  atTop = false,
}: PaymentResultViewProps) {
  const { t } = useAppTranslation();
  // The hook is called even when an action replaces its result, because hooks must run in the same
  // order on each render.
  const finalise = useFinalisePayment();
  return (
    <View style={tw`flex-1 bg-white px-6 pb-8`}>
      <View style={tw.style('flex-1 items-center', atTop ? 'pt-16' : 'justify-center')}>
        <Icon name={iconName} />
        <TextWrapper style={tw`text-2xl font-medium text-center mt-6`}>{title}</TextWrapper>
        <TextWrapper style={tw`text-center text-gray-600 mt-2`}>{subTitle}</TextWrapper>
      </View>
      <Button fullWidth onPress={action?.onPress ?? (() => void finalise())}>
        {action?.label ?? t('orders.orderRedirect')}
      </Button>
    </View>
  );
}
