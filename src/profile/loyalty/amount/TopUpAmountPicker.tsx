/*
 * Draws the preset tiles and the free amount field as two ways to make one choice. It holds no
 * state: a press or a keystroke goes out through the setters, the owner's hook turns both values
 * into a reading, and that reading comes back to word the error under the field. Each handler
 * resets the other input, so a tile and a typed text do not compete.
 */
import { View } from 'react-native';

import { MAX_PAYMENT_AMOUNT } from '@/core/loyalty';
import { FadePressable, TextWrapper, tw, useAppTranslation, type Translate } from '@/ui';

import { LoyaltyInput } from '../controls/LoyaltyInput';
import { MIN_PAYMENT_AMOUNT, SUM_ARRAY, type AmountReading } from './readAmount';
import type { AmountPickerState } from './useAmountState';

// Long enough for "10 000" typed with its blank, short of anything that is only pasted junk.
const MAX_TYPED = 8;

/**
 * Words the two refusals. The kinds none and amount fall through to undefined, which LoyaltyInput
 * takes as no message and no red border.
 */
function readingError(reading: AmountReading, t: Translate): string | undefined {
  if (reading.kind === 'notWhole') return t('profile.amount.notWhole');
  if (reading.kind === 'outOfRange') {
    return t('profile.amount.range', {
      min: MIN_PAYMENT_AMOUNT,
      max: MAX_PAYMENT_AMOUNT,
      currency: t('common.suffixPrice'),
    });
  }
  return undefined;
}

/** The preset tiles and the field for another amount; the owning screen holds the state. */
export function TopUpAmountPicker({
  inputValue,
  setInputValue,
  selectedAmount,
  setSelectedAmount,
  reading,
}: AmountPickerState) {
  const { t } = useAppTranslation();
  return (
    <View style={tw`w-full`}>
      <TextWrapper style={tw`text-base font-medium mb-3`}>{t('profile.selectAmount')}</TextWrapper>
      <View style={tw`flex-row flex-wrap -mx-1 mb-3`}>
        {SUM_ARRAY.map((sum) => {
          // Follows the rule of readAmount that typed text wins: with 200 selected and "75" in the
          // field, no tile may look chosen.
          const chosen = sum === selectedAmount && inputValue === '';
          return (
            <View key={sum} style={tw`w-1/2 p-1`}>
              <FadePressable
                role="radio"
                checked={chosen}
                testID={`amount-${sum}`}
                onPress={() => {
                  setSelectedAmount(sum);
                  // Without this the tile would have no effect after typing: a leftover "75" would
                  // still be read as 75.
                  setInputValue('');
                }}
              >
                <View
                  style={tw.style('items-center justify-center rounded-lg h-14 bg-white', {
                    'border-2 border-primary': chosen,
                    'border border-gray-200': !chosen,
                  })}
                >
                  <TextWrapper style={tw`text-base font-bold text-primary-900`}>
                    {t('profile.amount.preset', {
                      amount: sum,
                      currency: t('common.suffixPrice'),
                    })}
                  </TextWrapper>
                </View>
              </FadePressable>
            </View>
          );
        })}
      </View>
      <LoyaltyInput
        numeric
        testID="amount-input"
        placeholder={t('profile.differentAmount')}
        value={inputValue}
        maxLength={MAX_TYPED}
        error={readingError(reading, t)}
        onChangeText={(text) => {
          setInputValue(text);
          // Zero stands for no tile, so deleting the typed text leads to the reading none and not
          // back to an earlier tile.
          setSelectedAmount(0);
        }}
      />
    </View>
  );
}
