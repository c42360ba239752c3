import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { commonValidators, IconName, InputControlled, InputTextContentTypeEnum } from '@/ui';

import { useTexts } from './useTexts';

interface Props<T extends FieldValues & { email: string }> {
  control: Control<T>;
  error?: string;
  disabled?: boolean;
}

/** The e-mail field of the account forms: required, an address, at most 255 characters. */
export function EmailField<T extends FieldValues & { email: string }>({
  control,
  error,
  disabled,
}: Props<T>) {
  const text = useTexts();
  return (
    <InputControlled
      control={control}
      field={'email' as FieldPath<T>}
      rules={commonValidators().requiredEmailMaxLength255}
      error={error}
      placeholder={text('auth.email')}
      icon={IconName.ENVELOPE_ALT_1}
      keyboardType="email-address"
      textContentType={InputTextContentTypeEnum.EmailAddress}
      disabled={disabled}
    />
  );
}
