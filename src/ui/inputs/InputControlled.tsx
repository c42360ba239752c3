/*
 * Joins three sources of state in one text field: the value, which lives in the form and comes
 * through useController; the error message, which the caller passes in; and local flags for focus,
 * first blur and hidden text. Typing goes to the form first and to the caller second, and the new
 * value returns through the form on the next render. Focus and blur change only the local flags
 * before the caller hears of them. Those flags, with the error, choose the look of the box and the
 * label.
 */
import { useState } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { FadePressable } from '../controls/FadePressable';
import { useAppTranslation } from '../hooks/useAppTranslation';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/IconName';
import { Color } from '../theme/Color';
import { tw } from '../theme/tw';
import { asText } from '../validators/ruleSet';
import { ErrorLine } from './ErrorLine';
import { inputBoxStyle } from './inputBoxStyle';
import type { InputTextContentTypeEnum } from './InputTextContentTypeEnum';
import { Label } from './Label';
import { fieldTextReset } from './fieldTextReset';

/**
 * N is narrowed to the paths of T, so a misspelt field name fails to compile and the rules are
 * typed for that field's value.
 */
export interface InputControlledProps<T extends FieldValues, N extends FieldPath<T>> {
  control: Control<T>;
  field: N;
  /**
   * Checks run by the form; the required flag below adds none of its own, only the asterisk and
   * the accessibility state.
   */
  rules?: UseControllerProps<T, N>['rules'];
  /**
   * Passed in rather than read from the form, so the caller must hand over the message of this
   * same field.
   */
  error?: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  icon?: IconName;
  secureTextEntry?: boolean;
  disabled?: boolean;
  /**
   * Any number, 1 included, makes the input multi-line; only above 1 is the box told to be
   * multi-line too.
   */
  numberOfLines?: number;
  small?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  selectTextOnFocus?: boolean;
  textContentType?: InputTextContentTypeEnum;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Gets no text: the caller can read the new value from the form.
   */
  onChangeText?: () => void;
  /**
   * Applied last to the outer view, so it can override the field's own flex and minimum height.
   */
  style?: StyleProp<ViewStyle>;
}

// Fields share a row's width, but a column of fields is as tall as each one's content: its
// error line may take two lines, and an equal share of the column would hide the second.
const fieldHeight = { minHeight: 'auto' } as const;

/** The text field of the app's forms, bound to one field of a form. */
export function InputControlled<T extends FieldValues, N extends FieldPath<T>>({
  control,
  field,
  rules,
  error,
  label,
  required,
  placeholder,
  icon,
  secureTextEntry = false,
  disabled = false,
  numberOfLines,
  small = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  selectTextOnFocus = true,
  textContentType,
  onFocus,
  onBlur,
  onChangeText,
  style,
}: InputControlledProps<T, N>) {
  const { field: bound } = useController({ control, name: field, rules });
  const { t } = useAppTranslation();
  const [focused, setFocused] = useState(false);
  // Set by the first blur and never cleared while the field is mounted, so later errors turn red
  // at once.
  const [touched, setTouched] = useState(false);
  // Starts from the prop at mount; afterwards only a tap on the eye changes it.
  const [hidden, setHidden] = useState(secureTextEntry);
  // The message shows at once; the red border and label wait for the first blur.
  const showsError = Boolean(error) && touched;

  return (
    <View style={[tw`flex-1 shrink-0`, fieldHeight, style]}>
      {label !== undefined && (
        <Label required={required} error={showsError}>
          {label}
        </Label>
      )}
      <View
        style={inputBoxStyle({
          small,
          disabled,
          focused,
          showsError,
          multiLine: (numberOfLines ?? 0) > 1,
        })}
        testID={`${field}-box`}
      >
        {icon && (
          <Icon
            name={icon}
            width={20}
            height={20}
            color={focused ? Color.primary900 : Color.gray400}
            style={tw`mr-3`}
          />
        )}
        <TextInput
          testID={field}
          aria-label={label ?? placeholder}
          aria-required={required}
          aria-invalid={showsError}
          aria-disabled={disabled}
          allowFontScaling
          value={asText(bound.value)}
          onChangeText={(text) => {
            // The form comes first, so a caller that reads it in the callback finds the new text.
            bound.onChange(text);
            onChangeText?.();
          }}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            // The form library is not told: the field's look follows its own touched flag.
            setFocused(false);
            setTouched(true);
            onBlur?.();
          }}
          placeholder={placeholder}
          placeholderTextColor={Color.gray400}
          selectionColor={Color.gray400}
          editable={!disabled}
          multiline={numberOfLines !== undefined}
          numberOfLines={numberOfLines}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          selectTextOnFocus={selectTextOnFocus}
          textContentType={textContentType}
          secureTextEntry={hidden}
          style={[
            tw.style('h-full font-medium flex-1', {
              'py-3': numberOfLines !== undefined,
              'text-gray-400': disabled,
            }),
            fieldTextReset,
          ]}
        />
        {secureTextEntry && (
          <FadePressable
            onPress={() => setHidden((isHidden) => !isHidden)}
            style={tw`absolute right-3`}
            accessibilityLabel={t(hidden ? 'common.showPassword' : 'common.hidePassword')}
            testID={`${field}-eye`}
          >
            <Icon name={IconName.EYE} width={20} height={20} style={tw`p-2`} />
          </FadePressable>
        )}
      </View>
      <ErrorLine message={error} testID={`${field}-error`} />
    </View>
  );
}
