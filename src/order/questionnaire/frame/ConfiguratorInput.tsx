import { useState, type RefObject } from 'react';
import { TextInput } from 'react-native';

import { Color, tw } from '@/ui';

interface ConfiguratorInputProps {
  value: number | null;
  onChange: (text: string) => void;
  /** The field the keyboard's submit key moves to. */
  jumpToInput?: RefObject<TextInput | null>;
  accessibilityLabel?: string;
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
  testID,
  ref,
}: ConfiguratorInputProps) {
  const [typed, setTyped] = useState('');
  const shown = value === null ? '' : Number.isNaN(value) ? typed : String(value);
  return (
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
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      placeholderTextColor={Color.gray400}
      style={tw`mb-4 h-14 rounded-lg border border-gray-200 bg-white text-center text-2xl text-secondary`}
    />
  );
}
