/*
 * Lists the applied codes and takes new ones while there is room. A press on activate goes through
 * a submit flag, builds the check body from the basket and leaves the rest to submitPromoCode,
 * which reports back through the setters passed to it. Accepted codes come back through the store,
 * whereas a first-order code goes to confirmPhone and waits for the phone number to be confirmed.
 * The text typed and the message below it are local to the panel.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { getPromoCodes } from '@/basket';
import type { PromoCode } from '@/core/promoCodes';
import { getGlobalCity, useAppDispatch, useAppSelector } from '@/core/store';
import {
  Button,
  DropdownMenu,
  InputSimple,
  TextWrapper,
  tw,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';

import { ActivePromoCode } from './ActivePromoCode';
import { submitPromoCode } from './submitPromoCode';
import { usePriceCalculator } from './usePriceCalculator';
import { useValidatePromoCode } from './useValidatePromoCode';

/**
 * The limit works here by hiding the input, together with its button and message, once two codes
 * are applied.
 */
const MAX_CODES = 2;

interface Props {
  /** The cart's cost before codes, points and delivery. */
  finalSum: number;
  /** Receives a first-order code whose first verification message has gone out. */
  confirmPhone: (code: PromoCode, phoneNumber: string) => void;
}

function PromoCodes({ finalSum, confirmPhone }: Props) {
  const [t] = useAppTranslation();
  const dispatch = useAppDispatch();
  const cityId = useAppSelector(getGlobalCity).cityId;
  const promoCodes = useAppSelector(getPromoCodes);
  // The calculator carries the basket's side of the check, so only the code and the city are added
  // on a press.
  const calculator = usePriceCalculator(finalSum);
  const { mutateAsync: validatePromoCode } = useValidatePromoCode();
  // The setter is handed to the submission, which empties the field when a code is taken and
  // leaves the text for correction when it is refused.
  const [inputCode, setInputCode] = useState('');
  // An empty string means that there is no message, and the line is then not drawn.
  const [errorMessage, setErrorMessage] = useState('');
  // The value is fixed at the first render: the section starts open if codes were already applied,
  // and adding or removing one later does not change it.
  const [initialOpen] = useState(promoCodes.length > 0);

  // The flag both disables the button and ignores a second press, so one code is not checked twice
  // at once.
  const activate = useSubmitFlag(async () => {
    // The check body needs a city id, so without one nothing is sent and the customer is told why.
    if (!cityId) {
      setErrorMessage(t('orders.noCitySelected'));
      return;
    }
    // The body gets the trimmed text, while inputCode is passed as typed, so both " ABC " and
    // "ABC" are checked as "ABC".
    await submitPromoCode({
      t,
      dispatch,
      inputCode,
      setInputCode,
      promoCodes,
      validatePromoCode,
      data: calculator.createPromoValidateObject(inputCode.trim(), cityId),
      setErrorMessage,
      confirmPhone,
    });
  });

  const header = (
    <View style={tw`py-4`}>
      <TextWrapper style={tw`font-medium text-base`}>{t('orders.promoCodeAdd')}</TextWrapper>
      <TextWrapper style={tw`text-sm text-gray-500`}>{t('orders.optionally')}</TextWrapper>
    </View>
  );

  return (
    <DropdownMenu button={header} initialOpen={initialOpen}>
      <View style={tw`pb-4`} testID="promo-codes">
        {promoCodes.length > 0 && (
          <View style={tw`mb-2`}>
            <TextWrapper style={tw`mb-2 font-medium`}>{t('orders.activatePromoCodes')}</TextWrapper>
            {promoCodes.map((code) => (
              <ActivePromoCode
                key={code.promoCodeId}
                code={code}
                setErrorMessage={setErrorMessage}
              />
            ))}
          </View>
        )}
        {promoCodes.length < MAX_CODES && (
          <View>
            <InputSimple
              value={inputCode}
              onChangeText={setInputCode}
              placeholder={t('orders.promoCode')}
              testID="promo-code-input"
            />
            <View style={tw`mt-2`}>
              <Button
                type="ghost"
                onPress={() => void activate.run()}
                isSubmitting={activate.isSubmitting}
                disabled={activate.isSubmitting}
                testID="promo-code-activate"
              >
                {t('orders.activate')}
              </Button>
            </View>
            {errorMessage ? (
              <TextWrapper style={tw`mt-2 font-bold text-error`} testID="promo-code-message">
                {errorMessage}
              </TextWrapper>
            ) : null}
          </View>
        )}
      </View>
    </DropdownMenu>
  );
}

export const PromoCodeComponent = memo(PromoCodes);
