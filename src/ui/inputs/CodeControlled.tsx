import { Platform, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { TextWrapper } from '../controls/TextWrapper';
import { useAppTranslation } from '../hooks/useAppTranslation';
import { tw } from '../theme/tw';

export const CODE_LENGTH = 6;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

const hiddenText = { color: 'transparent' } as const;

export interface CodeControlledProps {
  value: string;
  setValue: (text: string) => void;
  isError?: boolean;
}

/** Six cells of an e-mailed code; a tap on a cell cuts the code back to the cells before it. */
export function CodeControlled({ value, setValue, isError = false }: CodeControlledProps) {
  // Giving up focus on the sixth symbol closes the keyboard.
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [cutOnTap, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });
  const { t } = useAppTranslation();

  return (
    <CodeField
      ref={ref}
      {...cutOnTap}
      value={value}
      onChangeText={setValue}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      testID="code-input"
      aria-label={t('auth.code')}
      aria-invalid={isError}
      // The cells show the code; the field that takes the typing over them shows no text.
      textInputStyle={hiddenText}
      renderCell={({ index, symbol, isFocused }) => (
        <TextWrapper
          key={index}
          testID={`code-cell-${index}`}
          onLayout={getCellOnLayoutHandler(index)}
          // The warning colour, not the error colour, marks a wrong code, and wins over focus. A
          // row narrower than six cells (a dialog on a small phone) narrows them all alike.
          style={tw.style(
            'w-13 h-13 shrink leading-9 text-2xl border-2 text-center border-gray-200 rounded pt-2',
            { 'border-primary-900 border-2': isFocused, 'border-warning': isError },
          )}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </TextWrapper>
      )}
    />
  );
}
