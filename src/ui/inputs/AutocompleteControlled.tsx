/*
 * Puts a list of pressable suggestions under a form-bound text field. Focus or typing marks the
 * list as open, and it is drawn only while the caller also supplies suggestions. A press hands the
 * item to the caller and closes the list; writing the choice into the form is left to the caller's
 * `onSelect`.
 */
import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Control, FieldPath, FieldValues, UseControllerProps } from 'react-hook-form';

import { FadePressable } from '../controls/FadePressable';
import { tw } from '../theme/tw';
import { InputControlled } from './InputControlled';

/**
 * Caps the list even when the caller passes more; entries past the fifth are not drawn.
 */
const SHOWN_SUGGESTIONS = 5;

export interface AutocompleteControlledProps<T extends FieldValues, N extends FieldPath<T>, Item> {
  control: Control<T>;
  /**
   * Also the prefix of the test IDs: `city` gives `city-suggestions` and `city-suggestion-0`.
   */
  fieldName: N;
  rules?: UseControllerProps<T, N>['rules'];
  error?: string;
  label?: string;
  required?: boolean;
  disabled?: boolean;
  /**
   * Drawn in the given order and not filtered by the typed text, so the caller must narrow it.
   */
  data: readonly Item[];
  renderItem: (item: Item) => ReactNode;
  onSelect: (item: Item) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A text field with the caller's suggestions under it. Only a choice closes the list; an empty
 * list merely hides it until suggestions come again.
 */
export function AutocompleteControlled<T extends FieldValues, N extends FieldPath<T>, Item>({
  control,
  fieldName,
  rules,
  error,
  label,
  required,
  disabled,
  data,
  renderItem,
  onSelect,
  style,
}: AutocompleteControlledProps<T, N, Item>) {
  // Whether the list is wanted, not whether it is visible: with empty `data` it stays true and
  // nothing is drawn.
  const [open, setOpen] = useState(false);
  const reopen = () => setOpen(true);

  return (
    <View style={[tw`flex-1 z-100`, style]}>
      <InputControlled
        control={control}
        field={fieldName}
        rules={rules}
        error={error}
        label={label}
        required={required}
        disabled={disabled}
        onFocus={reopen}
        onChangeText={reopen}
      />
      {open && data.length > 0 && (
        <View
          style={tw`absolute bg-white top-[4.588rem] w-full border border-gray-200 rounded-md p-2 z-100`}
          testID={`${fieldName}-suggestions`}
        >
          {data.slice(0, SHOWN_SUGGESTIONS).map((item, index) => (
            <FadePressable
              key={index}
              style={tw`p-2 pt-3 pb-3`}
              testID={`${fieldName}-suggestion-${index}`}
              onPress={() => {
                // The caller hears of the choice before the list closes.
                onSelect(item);
                setOpen(false);
              }}
            >
              {renderItem(item)}
            </FadePressable>
          ))}
        </View>
      )}
    </View>
  );
}
