/*
 * Keeps the phone text and the chosen country itself and shares them with the caller in two ways:
 * onChange for each new text, and a handle for picking a country, validating and reading the
 * value. Typed text is first reformatted with the help of the previous text and the country, then
 * stored and reported. Until the first blur, a focus calls setCountry, which gives the caller the
 * moment to pass a country in through the handle.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { CountryCode } from 'libphonenumber-js';

import { useAppTranslation } from '../hooks/useAppTranslation';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/IconName';
import { Color } from '../theme/Color';
import { tw } from '../theme/tw';
import { ErrorLine } from './ErrorLine';
import { Label } from './Label';
import { diallingPrefix, formatTyped, isValidNumber, numberValue, toCountry } from './phoneNumber';
import { fieldTextReset } from './fieldTextReset';

/** What callers reach through the reference of the phone field. */
export interface PhoneNumberInputHandle {
  selectCountry: (code: string) => void;
  isValidNumber: () => boolean;
  getValue: () => string;
}

export interface PhoneNumberInputProps {
  ref?: Ref<PhoneNumberInputHandle>;
  /**
   * Read at mount only; later text comes from typing or from selectCountry.
   */
  initialValue?: string;
  label?: string;
  required?: boolean;
  error?: string;
  onChange?: (value: string) => void;
  /**
   * Takes no argument; the country itself comes in through selectCountry on the handle.
   */
  setCountry: () => void;
  showIcon?: boolean;
}

/** The international phone-number field; its error waits for the first blur. */
export function PhoneNumberField({
  ref,
  initialValue = '',
  label,
  required,
  error,
  onChange,
  setCountry,
  showIcon = true,
}: PhoneNumberInputProps) {
  const { t } = useAppTranslation();
  const [text, setText] = useState(() => formatTyped('', initialValue));
  const [country, setCountryCode] = useState<CountryCode | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  // The handle reads the latest text even between a change and the redraw that follows it.
  const current = useRef({ text, country });
  // Each render writes its state back, so the reference and what is drawn agree again.
  current.current = { text, country };

  const change = (next: string) => {
    // Written before onChange runs, so a caller that uses getValue or isValidNumber inside it gets
    // the new text and not the last one drawn.
    current.current.text = next;
    setText(next);
    onChange?.(next);
  };

  // There is no dependency list, so the handle is rebuilt after each render and its change calls
  // the latest onChange.
  useImperativeHandle(ref, () => ({
    selectCountry: (code) => {
      const chosen = toCountry(code);
      // An unrecognised code leaves the text and the country untouched.
      if (!chosen) return;
      current.current.country = chosen;
      setCountryCode(chosen);
      // Fills the prefix only into a field that is empty or blank, so a number already typed is
      // not lost; going through change also reports the prefix to the caller.
      if (current.current.text.trim() === '') change(diallingPrefix(chosen));
    },
    isValidNumber: () => isValidNumber(current.current.text, current.current.country),
    getValue: () => numberValue(current.current.text, current.current.country),
  }));

  const showsError = touched && Boolean(error);
  const iconColor = showsError ? Color.error : focused ? Color.primary900 : Color.gray400;

  return (
    <View style={tw`flex-1`}>
      {label !== undefined && (
        <Label required={required} error={showsError}>
          {label}
        </Label>
      )}
      <View
        style={tw.style(
          'border rounded-md px-4 flex flex-row items-center h-12 w-full border-gray-200',
          { 'border-error': showsError, 'border-primary-900 border-2': focused },
        )}
        testID="phone-box"
      >
        {/* The flag slot: no country picker, so a tap here does nothing. */}
        <View style={showIcon ? styles.iconSlot : styles.emptySlot} testID="phone-flag">
          {showIcon && <Icon name={IconName.PHONE_1} color={iconColor} width={18} height={18} />}
        </View>
        <TextInput
          testID="phone-input"
          aria-label={label ?? t('auth.phoneNumber')}
          aria-required={required}
          aria-invalid={showsError}
          value={text}
          onChangeText={(typed) => change(formatTyped(text, typed, country))}
          onFocus={() => {
            // The first blur sets touched, so coming back to the field later does not call this
            // again.
            if (!touched) setCountry();
            setFocused(true);
          }}
          onBlur={() => {
            setTouched(true);
            setFocused(false);
          }}
          placeholder={t('auth.phoneNumber')}
          placeholderTextColor={Color.gray400}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          style={[tw`font-medium h-12 flex-1`, fieldTextReset]}
        />
      </View>
      <ErrorLine message={touched ? error : undefined} testID="phone-error" />
    </View>
  );
}

const styles = StyleSheet.create({
  iconSlot: { marginRight: 4 },
  emptySlot: { marginRight: -1 },
});
