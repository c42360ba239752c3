/*
 * Draws a text field whose value belongs to the caller: each change is handed out through
 * onChangeText, and the text shown is the value that comes back as a prop. Focus is the one state
 * kept here, and it only widens and recolours the border. No validation or error line is involved.
 */
import { memo, useState, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { TextWrapper } from '../controls/TextWrapper';
import { Color } from '../theme/Color';
import { tw } from '../theme/tw';
import { fieldTextReset } from './fieldTextReset';

export interface InputSimpleProps {
  value?: string;
  /**
   * Gets the new text; a caller that passes a value must store it, or the field goes back to the
   * old one.
   */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  label?: string;
  /**
   * Omit it for no icon: null would still take up the gap beside the text.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  numeric?: boolean;
  secureTextEntry?: boolean;
  disabled?: boolean;
  /**
   * Leave unset for a single-line field: 1 already makes it multi-line with its text at the top,
   * and from 2 up the box also gets a fixed height.
   */
  numberOfLines?: number;
  selectTextOnFocus?: boolean;
  testID?: string;
}

function PlainField({
  value,
  onChangeText,
  placeholder,
  label,
  leftIcon,
  rightIcon,
  numeric = false,
  secureTextEntry = false,
  disabled = false,
  numberOfLines,
  selectTextOnFocus = true,
  testID,
}: InputSimpleProps) {
  const [focused, setFocused] = useState(false);
  // Counts as 0 when unset, so the box keeps its minimum height; 3 lines give h-30.
  const lines = numberOfLines ?? 0;

  return (
    <View>
      {label !== undefined && (
        <TextWrapper style={tw`mb-2 text-base font-medium leading-[1.125rem]`}>{label}</TextWrapper>
      )}
      <View
        style={tw.style(
          'flex flex-row border rounded-md w-full min-h-12 px-4 items-center border-gray-200',
          { 'bg-gray-100': disabled, 'border-primary-900 border-2': focused },
          // Ten scale units per line.
          lines > 1 ? `h-${10 * lines}` : '',
        )}
        testID={testID && `${testID}-box`}
      >
        {/* Apart from the text by the gap of the form fields' icons. */}
        {leftIcon !== undefined && <View style={tw`mr-3`}>{leftIcon}</View>}
        <TextInput
          testID={testID}
          aria-label={label ?? placeholder}
          aria-disabled={disabled}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Color.gray400}
          selectionColor={Color.primary900}
          keyboardType={numeric ? 'numeric' : 'default'}
          secureTextEntry={secureTextEntry}
          editable={!disabled}
          multiline={numberOfLines !== undefined}
          numberOfLines={numberOfLines}
          textAlignVertical={numberOfLines !== undefined ? 'top' : 'center'}
          selectTextOnFocus={selectTextOnFocus}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[tw`text-base leading-5 h-full flex-1 font-medium`, fieldTextReset]}
        />
        {rightIcon !== undefined && <View style={tw`ml-2`}>{rightIcon}</View>}
      </View>
    </View>
  );
}

/** A plain labelled text field for values that live in the screen or the store. */
export const InputSimple = memo(PlainField);
