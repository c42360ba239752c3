/*
 * Draws the three inputs of the first step and binds them into the form its caller owns; it holds
 * no state, so values and errors live there.
 */
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { commonValidators, PasswordField, tw } from '@/ui';

import { EmailField } from '../shared/EmailField';
import type { SignUpFormValues } from './signUpForm';

/** The e-mail, the password and its repetition. */
export function SignUpFields({ form }: { form: UseFormReturn<SignUpFormValues> }) {
  const rules = commonValidators();
  const { control, formState } = form;
  // react-hook-form tracks which parts of formState are read, and this read makes new errors
  // redraw the fields.
  const { errors } = formState;
  return (
    <View style={tw`px-4`}>
      <EmailField control={control} error={errors.email?.message} />
      <PasswordField
        control={control}
        field="password"
        purpose="new"
        rules={rules.password}
        error={errors.password?.message}
      />
      <PasswordField
        control={control}
        field="repeatedPassword"
        purpose="new"
        repeats="password"
        error={errors.repeatedPassword?.message}
      />
    </View>
  );
}
