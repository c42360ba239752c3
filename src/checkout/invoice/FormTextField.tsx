/*
 * Binds a text input to one field of a react-hook-form form and supplies its error message; the
 * remaining props pass straight through.
 */
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { InputControlled, type RuleSet } from '@/ui';

export interface FormTextFieldProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  /**
   * Restricts the name to paths that exist in the form's values.
   */
  field: FieldPath<T>;
  rules: RuleSet;
  label: string;
  required?: boolean;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** A text field of one of the summary's forms, showing that field's own error. */
export function FormTextField<T extends FieldValues>({
  form,
  field,
  ...rest
}: FormTextFieldProps<T>) {
  // Reading through form.formState subscribes to the errors, so a new one redraws the field.
  const error = form.getFieldState(field, form.formState).error?.message;
  return <InputControlled control={form.control} field={field} error={error} {...rest} />;
}
