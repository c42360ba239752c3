import { memo } from 'react';
import { View } from 'react-native';

import { getPromoCodeErrors, removePromoCode } from '@/basket';
import { DiscountType, type PromoCode } from '@/core/promoCodes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  BadgeComponent,
  FadePressable,
  Icon,
  IconName,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

interface Props {
  code: PromoCode;
  setErrorMessage: (message: string) => void;
}

/** The discount as received: no rounding, the currency after an amount, "%" otherwise. */
export const discountBadgeText = (code: PromoCode, currency: string) =>
  `-${code.discount}${code.discountType === DiscountType.TOTAL ? ` ${currency}` : '%'}`;

function AppliedCode({ code, setErrorMessage }: Props) {
  const [t] = useAppTranslation();
  const dispatch = useAppDispatch();
  const error = useAppSelector(getPromoCodeErrors)[String(code.promoCodeId)];
  const remove = () => {
    if (code.promoCodeId === undefined || code.promoCodeId === null) return;
    dispatch(removePromoCode({ promoCodeId: code.promoCodeId }));
    setErrorMessage('');
  };
  return (
    <View style={tw`mb-2`} testID={`applied-code-${code.code}`}>
      <View style={tw`flex-row items-center justify-between`}>
        <TextWrapper style={tw`font-medium`}>{code.code}</TextWrapper>
        <View style={tw`flex-row items-center`}>
          <BadgeComponent>
            <TextWrapper style={tw`text-sm`}>
              {discountBadgeText(code, t('common.suffixPrice'))}
            </TextWrapper>
          </BadgeComponent>
          <FadePressable
            onPress={remove}
            testID={`remove-code-${code.code}`}
            accessibilityLabel={`${t('common.delete')} ${code.code}`}
            style={tw`ml-2`}
          >
            <Icon name={IconName.CLOSE} />
          </FadePressable>
        </View>
      </View>
      {error ? <TextWrapper style={tw`text-error text-sm`}>{error}</TextWrapper> : null}
    </View>
  );
}

export const ActivePromoCode = memo(AppliedCode);
