import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { commonValidators, IconName, InputControlled, InputTextContentTypeEnum, tw } from '@/ui';

import { EmailField } from '../shared/EmailField';
import { useTexts } from '../shared/useTexts';
import type { SignUpFormValues } from './signUpForm';

/** The e-mail, the password and its repetition. */
export function SignUpFields({ form }: { form: UseFormReturn<SignUpFormValues> }) {
  const text = useTexts();
  const rules = commonValidators();
  const { control, getValues, formState } = form;
  const { errors } = formState;
  return (
    <View style={tw`px-4`}>
      <EmailField control={control} error={errors.email?.message} />
      <InputControlled
        control={control}
        field="password"
        rules={rules.password}
        error={errors.password?.message}
        placeholder={text('auth.password')}
        icon={IconName.LOCK}
        secureTextEntry
        textContentType={InputTextContentTypeEnum.NewPassword}
      />
      <InputControlled
        control={control}
        field="repeatedPassword"
        rules={{
          validate: (value) => value === getValues('password') || text('validations.samePasswords'),
        }}
        error={errors.repeatedPassword?.message}
        placeholder={text('auth.confirmPassword')}
        icon={IconName.LOCK}
        secureTextEntry
        textContentType={InputTextContentTypeEnum.NewPassword}
      />
    </View>
  );
}
