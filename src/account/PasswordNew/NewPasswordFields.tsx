import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import {
  CodeInputController,
  commonValidators,
  IconName,
  InputControlled,
  InputTextContentTypeEnum,
  TextWrapper,
  tw,
} from '@/ui';

import { useTexts } from '../shared/useTexts';
import type { PasswordNewFormValues } from './passwordNewForm';

/** The e-mailed code and the new password twice; the policy is the back end's to enforce here. */
export function NewPasswordFields({ form }: { form: UseFormReturn<PasswordNewFormValues> }) {
  const text = useTexts();
  const rules = commonValidators();
  const { control, getValues, formState } = form;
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
        <InputControlled
          control={control}
          field="newPassword"
          rules={rules.requiredMaxLength255}
          error={errors.newPassword?.message}
          placeholder={text('auth.newPassword')}
          icon={IconName.LOCK}
          secureTextEntry
          textContentType={InputTextContentTypeEnum.NewPassword}
        />
      </View>
      <InputControlled
        control={control}
        field="confirmPassword"
        rules={{
          validate: (value) =>
            value === getValues('newPassword') || text('validations.samePasswords'),
        }}
        error={errors.confirmPassword?.message}
        placeholder={text('auth.confirmPassword')}
        icon={IconName.LOCK}
        secureTextEntry
        textContentType={InputTextContentTypeEnum.NewPassword}
      />
    </View>
  );
}
