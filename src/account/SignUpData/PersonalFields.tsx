/*
 * Binds the two names and the e-mail into the caller's sign-up form and shows the message of
 * whichever rule failed. It keeps no state: the e-mail arrives prefilled through the form's
 * default values, and an edit here changes the value that is sent at sign-up.
 */
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { commonValidators, InputControlled, InputTextContentTypeEnum, TextWrapper, tw } from '@/ui';

import { EmailField } from '../shared/EmailField';
import { useTexts } from '../shared/useTexts';
import type { SignUpDataFormValues } from './signUpDataForm';

/** The names, then the heading of the contact data and the e-mail. */
export function PersonalFields({ form }: { form: UseFormReturn<SignUpDataFormValues> }) {
  const text = useTexts();
  const rules = commonValidators();
  const { control, formState } = form;
  // Read during render, so that react-hook-form redraws the inputs when these errors change.
  const { errors } = formState;
  return (
    <View style={tw`px-4`}>
      <InputControlled
        control={control}
        field="firstName"
        rules={rules.requiredMaxLength40}
        error={errors.firstName?.message}
        placeholder={text('auth.firstName')}
        autoCapitalize="words"
        textContentType={InputTextContentTypeEnum.GivenName}
      />
      <InputControlled
        control={control}
        field="lastName"
        rules={rules.requiredMaxLength20}
        error={errors.lastName?.message}
        placeholder={text('auth.lastName')}
        autoCapitalize="words"
        textContentType={InputTextContentTypeEnum.FamilyName}
      />
      <TextWrapper style={tw`text-lg font-medium pb-4`}>{text('auth.contactData')}</TextWrapper>
      <EmailField control={control} error={errors.email?.message} />
    </View>
  );
}
