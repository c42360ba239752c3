import { useState, type RefObject } from 'react';
import { TextInput, View } from 'react-native';

import { Color, TextWrapper, tw, useAppTranslation, type Translate } from '@/ui';

import {
  maxMeasureLength,
  measureProblem,
  readMeasure,
  type MeasureProblem,
  type MeasureRule,
} from '../measures';

interface ConfiguratorInputProps {
  value: number | null;
  rule: MeasureRule;
  /** Receives the number the typed text stands for (see `readMeasure`). */
  onChange: (value: number) => void;
  /** The field the keyboard's submit key moves to. */
  jumpToInput?: RefObject<TextInput | null>;
  accessibilityLabel?: string;
  testID?: string;
  ref?: RefObject<TextInput | null>;
}

/**
 * What the field shows: the customer's own text while it stands for the stored number, so that a
 * separator or a trailing 0 stays where it was typed ("72," on the way to "72,5"), without the
 * zeros in front; otherwise the stored number. An emptied field stores 0 and shows it.
 */
function shownText(typed: string, value: number | null, rule: MeasureRule): string {
  if (value === null) return '';
  const own = typed.trim();
  if (own !== '' && Object.is(readMeasure(own, rule), value)) return own.replace(/^0+(?=\d)/, '');
  return Number.isNaN(value) ? typed : String(value);
}

function problemMessage(t: Translate, problem: MeasureProblem, rule: MeasureRule): string {
  if (problem === 'wholeNumber') return t('validations.onlyInteger');
  if (problem === 'decimalPlaces')
    return t('validations.onlyNumber', { number: rule.decimalPlaces });
  return t('validations.between', { min: rule.min, max: rule.max });
}

/** A number within the rule's bounds, whole or with the rule's decimal places. */
export function ConfiguratorInput({
  value,
  rule,
  onChange,
  jumpToInput,
  accessibilityLabel,
  testID,
  ref,
}: ConfiguratorInputProps) {
  const { t } = useAppTranslation();
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const shown = shownText(typed, value, rule);
  const problem = shown === '' ? undefined : measureProblem(shown, rule);
  // While typing, "8" on the way to "80" is not yet a mistake.
  const message = focused || problem === undefined ? undefined : problemMessage(t, problem, rule);
  return (
    <View style={tw`mb-4`}>
      <TextInput
        ref={ref}
        value={shown}
        onChangeText={(text) => {
          setTyped(text);
          onChange(readMeasure(text, rule));
        }}
        keyboardType={rule.decimalPlaces === 0 ? 'number-pad' : 'decimal-pad'}
        maxLength={maxMeasureLength(rule)}
        selectTextOnFocus
        returnKeyType={jumpToInput ? 'next' : 'done'}
        submitBehavior={jumpToInput ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => jumpToInput?.current?.focus()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={accessibilityLabel}
        aria-invalid={message !== undefined}
        testID={testID}
        placeholderTextColor={Color.gray400}
        style={tw.style(
          'h-14 rounded-lg border bg-white text-center text-2xl font-medium text-secondary',
          message === undefined ? 'border-gray-200' : 'border-error-700',
        )}
      />
      {message !== undefined && (
        <TextWrapper style={tw`mt-1 text-sm text-error-700`} testID={testID && `${testID}-error`}>
          {message}
        </TextWrapper>
      )}
    </View>
  );
}
