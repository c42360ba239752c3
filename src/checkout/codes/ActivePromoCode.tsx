/*
 * Shows one applied code with its discount, a button to remove it and the error stored for it, if
 * there is one. Errors about applied codes live in the store under the code's id, while the
 * message under the input belongs to the panel and is reached through setErrorMessage. The badge
 * text depends on the discount type: a total of 20 reads as a negative amount of money, a share of
 * 10 as -10%.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getPromoCodeErrors, removePromoCode } from '@/basket';
import { numberText, signedMoneyText } from '@/core/i18n';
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

/** The discount as the price summary writes it: an amount as money, a share as received. */
export const discountBadgeText = (code: PromoCode, language: string) =>
  code.discountType === DiscountType.TOTAL
    ? signedMoneyText(-code.discount, language)
    : `-${numberText(code.discount, language)}%`;

function AppliedCode({ code, setErrorMessage }: Props) {
  const [t, i18n] = useAppTranslation();
  const dispatch = useAppDispatch();
  // The errors are keyed by text, so the id is converted before the look-up.
  const error = useAppSelector(getPromoCodeErrors)[String(code.promoCodeId)];
  const remove = () => {
    // Only a missing id stops the removal; a plain falsy check would also refuse an id of 0.
    if (code.promoCodeId === undefined || code.promoCodeId === null) return;
    dispatch(removePromoCode({ promoCodeId: code.promoCodeId }));
    // The panel's message may have been about this very code, for example that two codes do not
    // stack, so it goes together with the code.
    setErrorMessage('');
  };
  return (
    <View style={tw`mb-2`} testID={`applied-code-${code.code}`}>
      <View style={tw`flex-row items-center justify-between`}>
        <TextWrapper style={tw`font-medium`}>{code.code}</TextWrapper>
        <View style={tw`flex-row items-center`}>
          <BadgeComponent>
            <TextWrapper style={tw`text-sm`}>{discountBadgeText(code, i18n.language)}</TextWrapper>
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
