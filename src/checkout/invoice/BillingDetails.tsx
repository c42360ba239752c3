/*
 * Shows the invoice checkbox and, while it is ticked, the company fields. The parent owns the
 * form; the promo codes come from the store and decide whether the box is locked. A lock disables
 * the box, explains why and clears a tick made earlier.
 */
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { getPromoCodes } from '@/basket';
import { useAppSelector } from '@/core/store';
import {
  AddressFields,
  BadgeComponent,
  Checkbox,
  commonValidators,
  IconName,
  TextWrapper,
  tw,
  useAppTranslation,
} from '@/ui';

import type { InvoiceFormValues } from '../orderRequest/types';
import { FormTextField } from './FormTextField';
import { isInvoiceLocked } from './isInvoiceLocked';

export function BillingDetails({ form }: { form: UseFormReturn<InvoiceFormValues> }) {
  const { t } = useAppTranslation();
  const rules = commonValidators();
  const locked = isInvoiceLocked(useAppSelector(getPromoCodes));
  // watch redraws the component when the value changes, which is what shows and hides the fields.
  const company = form.watch('company');

  // A code applied while the box was ticked leaves it ticked; the order must not ask for it.
  useEffect(() => {
    // Only the tick is cleared, so the company texts in the form are left alone. The getValues
    // check avoids a write when the box is already clear.
    if (locked && form.getValues('company')) form.setValue('company', false);
  }, [locked, form]);

  // The company fields are mounted only while company is true, so their required rules cannot
  // block an order without an invoice. The toggle reads the current form value and not the one
  // from the last render.
  return (
    <View testID="billing-details">
      <TextWrapper style={tw`text-lg font-medium mb-3`}>{t('orders.billingDetails')}</TextWrapper>
      <Checkbox
        checked={company}
        disabled={locked}
        label={t('orders.receiveInvoice')}
        onCheck={() => form.setValue('company', !form.getValues('company'))}
        testID="invoice-box"
      />
      {locked && (
        <BadgeComponent icon={IconName.EXCLAMATION_CIRCLE_1} style={tw`bg-error-100 mt-2`}>
          <TextWrapper style={tw`text-error-700 text-sm flex-1`}>
            {t('orders.promoCodeNoInvoice')}
          </TextWrapper>
        </BadgeComponent>
      )}
      {company && (
        <View style={tw`mt-3`}>
          <FormTextField
            form={form}
            field="companyName"
            rules={rules.requiredMaxLength255}
            label={t('auth.companyName')}
            required
          />
          <AddressFields form={form} />
          <FormTextField
            form={form}
            field="taxId"
            rules={rules.taxId}
            label={t('auth.taxId')}
            required
          />
        </View>
      )}
    </View>
  );
}
