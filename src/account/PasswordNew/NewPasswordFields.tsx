/*
 * Draws the inputs for a form that the caller owns. Values and errors live in that form, so the
 * field names here have to match the keys of its values.
 */
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { CodeInputController, commonValidators, PasswordField, TextWrapper, tw } from '@/ui';

import { useTexts } from '../shared/useTexts';
import type { PasswordNewFormValues } from './passwordNewForm';

/** The e-mailed code and the new password twice; the policy is the back end's to enforce here. */
export function NewPasswordFields({ form }: { form: UseFormReturn<PasswordNewFormValues> }) {
  const text = useTexts();
  // The first password is checked for presence and length alone; the second gets no rules, just
  // the name of the field it repeats.
  const rules = commonValidators();
  // react-hook-form tracks which parts of formState are read: reading errors during render makes a
  // failed validation redraw the fields.
  const { control, formState } = form;
  const { errors } = formState;
  return (
    <View style={tw`px-4`}>
      <TextWrapper style={tw`font-bold pb-2`}>{text('auth.code')}</TextWrapper>
      <CodeInputController
        control={control}
        field="token"
        rules={rules.requiredCode}
        error={errors.token?.message}
      />
      <View style={tw`pt-2`}>
        <PasswordField
          control={control}
          field="newPassword"
          purpose="new"
          rules={rules.requiredMaxLength255}
          error={errors.newPassword?.message}
          placeholderKey="auth.newPassword"
        />
      </View>
      <PasswordField
        control={control}
        field="confirmPassword"
        purpose="new"
        repeats="newPassword"
        error={errors.confirmPassword?.message}
      />
    </View>
  );
}
