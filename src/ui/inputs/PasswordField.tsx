import { get, type FieldPath, type FieldValues } from 'react-hook-form';

import { translate, type CatalogueKey } from '@/core/i18n';

import { useAppTranslation } from '../hooks/useAppTranslation';
import { IconName } from '../icons/IconName';
import { InputControlled, type InputControlledProps } from './InputControlled';
import { InputTextContentTypeEnum } from './InputTextContentTypeEnum';

type FieldProps<T extends FieldValues, N extends FieldPath<T>> = Pick<
  InputControlledProps<T, N>,
  'control' | 'field' | 'error' | 'rules'
>;

export interface PasswordFieldProps<
  T extends FieldValues,
  N extends FieldPath<T>,
> extends FieldProps<T, N> {
  /** A password the customer already has, or one chosen on this form (autofill offers one). */
  purpose: 'current' | 'new';
  /** The field whose password this one repeats: it must hold the same. */
  repeats?: FieldPath<T>;
  /** Defaults to the password, or to its confirmation for a repetition. */
  placeholderKey?: CatalogueKey;
}

/** A hidden password with its lock icon and eye, or the repetition of another field's. */
export function PasswordField<T extends FieldValues, N extends FieldPath<T>>({
  control,
  field,
  error,
  rules,
  purpose,
  repeats,
  placeholderKey = repeats === undefined ? 'auth.password' : 'auth.confirmPassword',
}: PasswordFieldProps<T, N>) {
  const { t } = useAppTranslation();
  const sameAs: InputControlledProps<T, N>['rules'] = repeats && {
    validate: (value, values) =>
      value === get(values, repeats) || translate('validations.samePasswords'),
  };
  return (
    <InputControlled
      control={control}
      field={field}
      rules={sameAs ? { ...rules, ...sameAs } : rules}
      error={error}
      placeholder={t(placeholderKey)}
      icon={IconName.LOCK}
      secureTextEntry
      textContentType={
        purpose === 'new' ? InputTextContentTypeEnum.NewPassword : InputTextContentTypeEnum.Password
      }
    />
  );
}
