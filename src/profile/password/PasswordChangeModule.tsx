/*
 * Collects the current password and the new one twice, then sends the change. A press passes three
 * gates in order: the field rules in handleSubmit, the comparison of the two new values, and the
 * back end's answer as given by reported. A stop at any of them leaves the user on the form with
 * the values kept; passing all three opens the confirmation screen.
 */
import { useForm } from 'react-hook-form';

import { showToast } from '@/core/errors';
import {
  commonValidators,
  PasswordField,
  TextWrapper,
  tw,
  useAppNavigation,
  useAppTranslation,
  useSubmitFlag,
} from '@/ui';

import { usePasswordChange } from '../requests';
import { FormScreen } from '../shared/FormScreen';
import { reported } from '../shared/reported';

interface PasswordChangeForm {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * The order here is the order on screen. Each field must be a key of the form, as it also looks up
 * that field's error; the confirmation has the purpose 'new' because it repeats the new password.
 */
const FIELDS = [
  { field: 'oldPassword', purpose: 'current', placeholderKey: 'profile.oldPassword' },
  { field: 'newPassword', purpose: 'new', placeholderKey: 'profile.newPassword' },
  { field: 'confirmPassword', purpose: 'new', placeholderKey: 'profile.confirmPassword' },
] as const;

export function PasswordChangeModule() {
  const { t } = useAppTranslation();
  const navigation = useAppNavigation();
  const rules = commonValidators().requiredMaxLength255;
  const { control, formState, handleSubmit } = useForm<PasswordChangeForm>({
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
  });
  const { mutateAsync: changePassword } = usePasswordChange();

  const { isSubmitting, run } = useSubmitFlag(async (values: PasswordChangeForm) => {
    // Told apart from the field rules: each field still shows only its own message.
    if (values.newPassword !== values.confirmPassword) {
      showToast({
        type: 'error',
        title: t('common.error'),
        description: t('errors.passwordRepeatIncorrect'),
      });
      // Ends the run before any request. The comparison is strict, so Nowe1234 and nowe1234 count
      // as different.
      return;
    }
    // confirmPassword is left out of the request, since at this point it equals newPassword.
    if (
      !(await reported(
        changePassword({ oldPassword: values.oldPassword, newPassword: values.newPassword }),
      ))
    )
      return;
    // Only the route name is passed, which keeps the passwords out of the navigation state.
    navigation.navigate('PasswordChanged');
  });

  return (
    <FormScreen
      testID="screen-PasswordChange"
      title={t('profile.changingPassword')}
      prevScreen="ProfileData"
      closeScreen="Profile"
      submit={{
        label: t('profile.setNewPassword'),
        onPress: () => void handleSubmit(run)(),
        isSubmitting,
        testID: 'password-change-submit',
      }}
    >
      <TextWrapper style={tw`mb-4`}>{t('profile.changePasswordInfo')}</TextWrapper>
      {FIELDS.map(({ field, purpose, placeholderKey }) => (
        <PasswordField
          key={field}
          control={control}
          field={field}
          rules={rules}
          error={formState.errors[field]?.message}
          purpose={purpose}
          placeholderKey={placeholderKey}
        />
      ))}
    </FormScreen>
  );
}
