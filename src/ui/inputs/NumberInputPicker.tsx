import { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';

import { useAppTranslation } from '../hooks/useAppTranslation';
import { IconName } from '../icons/IconName';
import { tw } from '../theme/tw';
import { fieldTextReset } from './fieldTextReset';
import { NumberPickerBtn } from './NumberPickerBtn';

export interface NumberInputPickerProps {
  value: number;
  decrement: () => void;
  increment: () => void;
  set: (value: number) => void;
  /** The translated name of the number, read out for the field. */
  label: string;
  testID?: string;
}

/**
 * A number with minus and plus buttons and a field between them. Every keystroke applies at
 * once; an emptied field shows the value again when it is left.
 */
export function NumberInputPicker({
  value,
  decrement,
  increment,
  set,
  label,
  testID = 'number-picker',
}: NumberInputPickerProps) {
  const { t } = useAppTranslation();
  const [text, setText] = useState(String(value));
  const [isFocused, setIsFocused] = useState(false);

  useEffect(() => {
    if (text !== '' && text !== String(value)) {
      setText(String(value));
    }
    // The text follows the value; an empty text waits for the field to be left.
  }, [value, text]);

  const onChangeText = (typed: string) => {
    const digits = typed.replace(/\D/g, '');
    setText(digits);
    if (digits !== '') {
      set(Number(digits));
    }
  };

  const onBlur = () => {
    setIsFocused(false);
    if (text === '') {
      setText(String(value));
    }
  };

  return (
    <View style={tw`flex-row items-center`}>
      <NumberPickerBtn
        icon={IconName.MINUS_CIRCLE}
        onClick={decrement}
        accessibilityLabel={t('common.decrease')}
        testID={`${testID}-minus`}
      />
      <View
        style={tw.style(
          'mx-2 h-9 w-9 items-center justify-center rounded-md border border-gray-200',
          {
            'border-primary-900': isFocused,
          },
        )}
      >
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={onBlur}
          keyboardType="numeric"
          accessibilityLabel={label}
          style={[tw`w-full text-center font-medium text-gray-500`, fieldTextReset]}
          testID={`${testID}-input`}
        />
      </View>
      <NumberPickerBtn
        icon={IconName.PLUS_CIRCLE_1}
        onClick={increment}
        accessibilityLabel={t('common.increase')}
        testID={`${testID}-plus`}
      />
    </View>
  );
}
