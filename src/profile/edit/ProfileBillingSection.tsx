import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { commonValidators, InputControlled, TextWrapper, tw, useAppTranslation } from '@/ui';

import type { ProfileEditFormValues } from '../prepareProfileData';

/**
 * The company's name and tax id. Drawn only for a company account, so their rules do not hold
 * while the box is unticked, and what the form holds for them stays.
 */
export function ProfileBillingSection({
  form,
  hasInvoice,
}: {
  form: UseFormReturn<ProfileEditFormValues>;
  hasInvoice: boolean;
}) {
  const { t } = useAppTranslation();
  const rules = commonValidators();
  if (!hasInvoice) return null;
  const { control, formState } = form;
  const { errors } = formState;
  return (
    <View testID="profile-billing">
      <TextWrapper style={tw`text-lg font-medium pb-4`}>{t('auth.billing')}</TextWrapper>
      <InputControlled
        control={control}
        field="companyName"
        rules={rules.requiredMaxLength255}
        error={errors.companyName?.message}
        label={t('auth.companyName')}
        required
      />
      <InputControlled
        control={control}
        field="taxId"
        rules={rules.taxId}
        error={errors.taxId?.message}
        label={t('auth.taxId')}
        required
        keyboardType="numbers-and-punctuation"
      />
    </View>
  );
}
