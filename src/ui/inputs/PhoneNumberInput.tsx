// Native builds carry the phone-number library in their one bundle; the web build loads it with
// the field (PhoneNumberInput.web.tsx).
export {
  PhoneNumberField as PhoneNumberInput,
  type PhoneNumberInputHandle,
  type PhoneNumberInputProps,
} from './PhoneNumberField';
