/*
 * Draws the form by which a customer of the previous system either brings the old account over or
 * signs up as new. The e-mail and password start from the route parameters, with the password kept
 * in the store as a fallback, and then live in the form. The terms box is held here and only gates
 * the button, while the import and marketing boxes live in `useMigrateSubmit`, which reads them
 * when it picks the request or the route. A press trims the e-mail, validates the fields and then
 * hands the values to that hook.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, View } from 'react-native';

import { PolicyHint } from '@/account/shared/PolicyHint';
import { useTexts } from '@/account/shared/useTexts';
import { RegulationsConsent } from '@/account/shared/RegulationsConsent';
import { toUsername } from '@/account/shared/toUsername';
import {
  Button,
  Checkbox,
  commonValidators,
  HideKeyboardAndDropdown,
  Images,
  PasswordField,
  ScreenWrapper,
  ScrollArea,
  TextWrapper,
  tw,
  useAppRoute,
} from '@/ui';
import { getSignUpData, useAppSelector } from '@/core/store';

import { EmailField } from '../shared/EmailField';
import { useMigrateSubmit, type MigrationForm } from './useMigrateSubmit';

export function MigrationContainer() {
  const text = useTexts();
  const { params } = useAppRoute<'Migration'>();
  const [termsAccepted, setTermsAccepted] = useState(false);
  const submit = useMigrateSubmit();
  // Used only when the route brings no password, and only if the kept username equals
  // `toUsername(email)`. Another customer's password is therefore never filled in, and the check
  // for an empty username keeps an untouched store from matching a missing e-mail.
  const kept = useAppSelector(getSignUpData);
  const email = params?.email ?? '';
  // Sign-up keeps the typed password in memory rather than in the route.
  const password =
    params?.password ??
    (kept.username !== '' && kept.username === toUsername(email) ? kept.password : '');
  const rules = commonValidators();
  // The form reads its defaults on the first render, so a later change of the store does not
  // overwrite what the customer has typed.
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { errors },
  } = useForm<MigrationForm>({
    defaultValues: { email, password },
  });

  const onSubmit = () => {
    setValue('email', getValues('email').trim());
    void handleSubmit(submit.triggerSubmit)();
  };

  return (
    <View style={tw`flex-1`} testID="migration-screen">
      <ScreenWrapper title={text('auth.migrationTitle')} prevScreen="SignIn">
        <HideKeyboardAndDropdown>
          <ScrollArea
            contentContainerStyle={tw`px-4 pb-4 bg-white`}
            keyboardShouldPersistTaps="handled"
          >
            <Image
              source={Images.quenbyTitle}
              resizeMode="contain"
              style={tw`w-full h-37.5 mt-4`}
            />
            <TextWrapper style={tw`h500 text-gray-500 mt-4`}>
              {text('auth.migrationDescA')}
            </TextWrapper>
            <TextWrapper style={tw`body-m mt-2 mb-4`}>{text('auth.migrationDescB')}</TextWrapper>
            <EmailField control={control} error={errors.email?.message} disabled />
            <PasswordField
              control={control}
              field="password"
              purpose="current"
              rules={rules.password}
              error={errors.password?.message}
            />
            <PolicyHint />
            <RegulationsConsent
              checked={termsAccepted}
              onCheck={() => setTermsAccepted((accepted) => !accepted)}
            />
            <Checkbox
              checked={submit.isMigrationSelected}
              onCheck={() => submit.setIsMigrationSelected((selected) => !selected)}
              label={text('auth.migrationAgreement')}
              testID="migration-import"
            />
            {submit.isMigrationSelected && (
              <Checkbox
                checked={submit.isMarketingSelected}
                onCheck={() => submit.setIsMarketingSelected((selected) => !selected)}
                label={text('auth.marketingAgreement')}
                testID="migration-marketing"
              />
            )}
          </ScrollArea>
        </HideKeyboardAndDropdown>
        <View style={tw`px-4 py-4 bg-white`}>
          <Button
            onPress={onSubmit}
            disabled={!termsAccepted}
            isSubmitting={submit.isSubmitting}
            testID="migration-submit"
          >
            {text('auth.migrationBtn')}
          </Button>
        </View>
      </ScreenWrapper>
    </View>
  );
}
