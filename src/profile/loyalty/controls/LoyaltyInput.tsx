import { useState, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { Color, fieldTextReset, TextWrapper, tw } from '@/ui';

export interface LoyaltyInputProps {
  label?: string;
  placeholder?: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** The numeric keyboard. */
  numeric?: boolean;
  disabled?: boolean;
  /** On the dark invitation card: white label and border. */
  isProfile?: boolean;
  /** A disabled field drawn on white instead of grey. */
  plain?: boolean;
  inputStyles?: StyleProp<TextStyle>;
  rightIcon?: ReactNode;
  /** A message under the box; the box turns red. */
  error?: string;
  maxLength?: number;
  /** Names a field that has neither label nor placeholder. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The one-line field of the loyalty screens, its value in bold; while empty, its placeholder in
 * the colour and weight of every other field's, so that it does not read as a typed value.
 */
export function LoyaltyInput({
  label,
  placeholder,
  value,
  onChangeText,
  numeric = false,
  disabled = false,
  isProfile = false,
  plain = false,
  inputStyles,
  rightIcon,
  error,
  maxLength,
  accessibilityLabel,
  testID,
}: LoyaltyInputProps) {
  // The box shows the focus, as the app's other fields do, in place of the browser's ring.
  const [focused, setFocused] = useState(false);
  return (
    <View style={tw`w-full`}>
      {label !== undefined && (
        <TextWrapper style={tw.style('mb-2 text-sm font-medium', { 'text-white': isProfile })}>
          {label}
        </TextWrapper>
      )}
      <View
        style={[
          tw.style('flex-row items-center rounded-lg border min-h-12 px-4', {
            'border-white bg-white': isProfile,
            'border-gray-200': !isProfile && error === undefined,
            'border-error-700': error !== undefined,
            'bg-gray-100': disabled && !isProfile && !plain,
            'bg-white': !disabled || plain,
            'border-primary-900 border-2': focused,
          }),
          inputStyles,
        ]}
        testID={testID && `${testID}-box`}
      >
        <TextInput
          testID={testID}
          aria-label={label ?? placeholder ?? accessibilityLabel}
          aria-invalid={error !== undefined}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Color.gray400}
          keyboardType={numeric ? 'number-pad' : 'default'}
          inputMode={numeric ? 'numeric' : 'text'}
          editable={!disabled}
          maxLength={maxLength}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            tw.style('flex-1 text-base py-3', value === '' ? 'font-medium' : 'font-bold', {
              'text-primary-900': isProfile,
            }),
            fieldTextReset,
            inputStyles,
          ]}
        />
        {/* A long value (the invitation link) ends before the icon, not under it. */}
        {rightIcon !== undefined && <View style={tw`ml-2`}>{rightIcon}</View>}
      </View>
      {error !== undefined && (
        <TextWrapper style={tw`text-error-700 text-sm mt-1`} testID={testID && `${testID}-error`}>
          {error}
        </TextWrapper>
      )}
    </View>
  );
}
