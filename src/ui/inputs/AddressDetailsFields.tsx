import type { UseFormReturn } from 'react-hook-form';

import { InputRow } from '../frames/InputRow';
import { useAppTranslation } from '../hooks/useAppTranslation';
import { tw } from '../theme/tw';
import { commonValidators } from '../validators/commonValidators';
import { InputControlled } from './InputControlled';

/** The courier's details of an address that `AddressDetailsFields` binds into its caller's form. */
export interface AddressDetailsValues {
  floor?: string | null;
  staircase?: string | null;
  gateKey?: string | null;
  info?: string | null;
}

/** Floor and staircase, the entrance code and the remarks for the courier, all optional. */
export function AddressDetailsFields<T extends AddressDetailsValues>({
  form,
}: {
  form: UseFormReturn<T>;
}) {
  const { t } = useAppTranslation();
  const rules = commonValidators();
  // The caller's form holds these fields among its own; only they are reached from here.
  const { control, formState } = form as unknown as UseFormReturn<AddressDetailsValues>;
  const { errors } = formState;
  return (
    <>
      <InputRow style={tw`px-0 items-start`}>
        <InputControlled
          control={control}
          field="floor"
          rules={rules.maxLength10}
          error={errors.floor?.message}
          label={t('profile.floor')}
          style={tw`mr-2`}
        />
        <InputControlled
          control={control}
          field="staircase"
          rules={rules.maxLength10}
          error={errors.staircase?.message}
          label={t('profile.staircase')}
        />
      </InputRow>
      <InputControlled
        control={control}
        field="gateKey"
        rules={rules.maxLength255}
        error={errors.gateKey?.message}
        label={t('profile.gateKey')}
      />
      <InputControlled
        control={control}
        field="info"
        rules={rules.maxLength500}
        error={errors.info?.message}
        label={t('profile.info')}
        numberOfLines={4}
      />
    </>
  );
}
