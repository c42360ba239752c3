/*
 * Offers a form with a single e-mail field and, after an accepted request, adds a confirmation
 * with numbered hints below it instead of leaving the screen. A press goes through handleSubmit,
 * which calls run only when the field passes its rules, and then through the request. The result
 * of reported decides whether the confirmation is updated.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useGetProfile } from '@/core/profile';
import {
  commonValidators,
  IconName,
  InputControlled,
  InputTextContentTypeEnum,
  TextWrapper,
  tw,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';

import { useEmailChange } from '../requests';
import { FormScreen } from '../shared/FormScreen';
import { reported } from '../shared/reported';

const HINTS = [
  'profile.checkSpam',
  'profile.checkIfEmailIsCorrect',
  'profile.wait15Minutes',
] as const;

/**
 * Asks for a new address; the back end mails it a confirmation link and changes nothing until
 * it is followed, so the profile keeps showing the former address meanwhile.
 */
export function EmailChangeModule() {
  const { t } = useAppTranslation();
  // Serves just as the placeholder and is empty until the profile has loaded. The field itself
  // starts empty, so the current address is not sent unless it is typed.
  const currentEmail = useGetProfile().data?.profile.email ?? '';
  const { control, formState, handleSubmit } = useForm<{ email: string }>({
    defaultValues: { email: '' },
  });
  const { mutateAsync: changeEmail } = useEmailChange();
  // Address of the last accepted request, and at the same time the flag for showing the
  // confirmation. It is separate from the field, so typing another address does not change what
  // the confirmation names.
  const [sentTo, setSentTo] = useState('');

  const { isSubmitting, run } = useSubmitFlag(async ({ email }: { email: string }) => {
    // A failed request leaves sentTo alone, so the confirmation of an earlier success stays in
    // place.
    if (!(await reported(changeEmail({ email })))) return;
    setSentTo(email);
  });

  const sentHints = sentTo !== '' && (
    <View style={tw`mt-6`} testID="email-change-sent">
      <TextWrapper>{t('profile.messageSentToNewEmail', { email: sentTo })}</TextWrapper>
      <TextWrapper style={tw`text-lg font-medium mt-4 mb-2`}>
        {t('profile.didntGetMessage')}
      </TextWrapper>
      {HINTS.map((hint, index) => (
        <TextWrapper key={hint} style={tw`text-gray-600 mb-1`}>
          {`${index + 1}. ${t(hint)}`}
        </TextWrapper>
      ))}
    </View>
  );

  return (
    <FormScreen
      testID="screen-EmailChange"
      title={t('profile.changeEmail')}
      prevScreen="ProfileData"
      closeScreen="Profile"
      submit={{
        // handleSubmit returns a handler, which the second pair of parentheses calls; void
        // discards the promise that nobody here awaits.
        onPress: () => void handleSubmit(run)(),
        isSubmitting,
        testID: 'email-change-submit',
      }}
      footer={sentHints}
    >
      <InputControlled
        control={control}
        field="email"
        rules={commonValidators().requiredEmailMaxLength255}
        error={formState.errors.email?.message}
        label={t('profile.newEmail')}
        placeholder={currentEmail}
        icon={IconName.ENVELOPE_ALT_1}
        keyboardType="email-address"
        textContentType={InputTextContentTypeEnum.EmailAddress}
      />
    </FormScreen>
  );
}
