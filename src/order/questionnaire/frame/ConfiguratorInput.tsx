import { useState, type RefObject } from 'react';
import { TextInput, View } from 'react-native';

import { Color, TextWrapper, tw } from '@/ui';

interface ConfiguratorInputProps {
  value: number | null;
  onChange: (text: string) => void;
  /** The field the keyboard's submit key moves to. */
  jumpToInput?: RefObject<TextInput | null>;
  accessibilityLabel?: string;
  /** Why the value cannot be taken; shown once the customer leaves the field. */
  error?: string;
  testID?: string;
  ref?: RefObject<TextInput | null>;
}

/**
 * A number of up to three characters. It shows the stored number; while the stored value is not
 * a number it keeps showing what was typed, so the customer sees what to correct.
 */
export function ConfiguratorInput({
  value,
  onChange,
  jumpToInput,
  accessibilityLabel,
  error,
  testID,
  ref,
}: ConfiguratorInputProps) {
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const shown = value === null ? '' : Number.isNaN(value) ? typed : String(value);
  // While typing, "8" on the way to "80" is not yet a mistake.
  const message = focused ? undefined : error;
  return (
    <View style={tw`mb-4`}>
      <TextInput
        ref={ref}
        value={shown}
        onChangeText={(text) => {
          setTyped(text);
          onChange(text);
        }}
        keyboardType="numeric"
        maxLength={3}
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
          'h-14 rounded-lg border bg-white text-center text-2xl text-secondary',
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
