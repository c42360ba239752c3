/*
 * Tests two parts of the checkout form against real react-hook-form instances: the invoice box
 * with its company fields, and the new delivery address. Small host components create the form and
 * leave it in a module variable, so a test can press and type on the screen, then read values or
 * run validation on the form itself. Most tests end by waiting for the queries to settle, so that
 * no late update falls outside the test.
 */
import { useForm, type UseFormReturn } from 'react-hook-form';

import { DiscountType, type PromoCode, PromoCodeType } from '@/core/promoCodes';
import { basketState, standardOrder } from '@/test/basket';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';

import { getNewProfileAddressFormDefaultValues } from '../orderRequest/prepareFormData';
import type { InvoiceFormValues, NewAddressFormValues } from '../orderRequest/types';
import { BillingDetails } from './BillingDetails';
import { DefaultAddress } from './DefaultAddress';

/**
 * The two arguments are what the cases vary; the other fields are filler the invoice lock is not
 * tested on.
 */
const code = (promoCodeType: PromoCodeType | null, activeBorvelPay: boolean): PromoCode => ({
  promoCodeId: 1,
  code: 'KOD',
  discount: 10,
  discountType: DiscountType.PERCENTAGE,
  promoCodeType,
  activeBorvelPay,
});

/**
 * A complete company with the box clear, as a profile would supply it; tests override single
 * fields.
 */
const filled: InvoiceFormValues = {
  company: false,
  companyName: 'Zielona Łyżka',
  street: 'Prosta',
  houseNumber: '20',
  cityName: 'Warszawa',
  cityId: 1,
  zipCode: '00-001',
  zipCodeId: 11,
  taxId: '526-025-09-95',
};

/**
 * Reassigned on each render of the host, so it must be read after rendering.
 */
let invoiceForm: UseFormReturn<InvoiceFormValues>;
function Invoice({ start }: { start: InvoiceFormValues }) {
  invoiceForm = useForm<InvoiceFormValues>({ defaultValues: start });
  return <BillingDetails form={invoiceForm} />;
}

/**
 * The promo codes go into the store and not into props, because the component selects them from
 * there.
 */
const showInvoice = (start: InvoiceFormValues, codes: PromoCode[] = []) =>
  render(<Invoice start={start} />, {
    preloadedState: basketState({ a: standardOrder() }, { promoCodes: codes }),
  });
/**
 * Runs the rules of the whole form and resolves to true when all pass; act lets the error texts
 * render before the test goes on.
 */
const check = () => act(() => invoiceForm.trigger());

describe('BillingDetails', () => {
  // Both cases start unticked and press the box once. A locked box ignores the press and shows the
  // notice, so company stays false; a free one turns true.
  it.each<[string, PromoCode[], boolean]>([
    ['a marketplace code locks the box', [code(PromoCodeType.GLOBAL, true)], true],
    ['a catering code leaves it free', [code(null, false)], false],
  ])('%s', async (_what, codes, locked) => {
    const { queryClient } = showInvoice(filled, codes);
    fireEvent.press(screen.getByTestId('invoice-box'));
    expect(invoiceForm.getValues('company')).toBe(!locked);
    expect(screen.queryAllByText(/Borvel discount codes/)).toHaveLength(locked ? 1 : 0);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('shows the company fields filled from the profile once ticked, and checks the tax id', async () => {
    // Only the last digit differs from the valid number. The weighted sum of the first nine digits
    // of 526025099 is 225, which leaves 5 modulo 11, so the number must end in 5 and 4 is refused.
    const { queryClient } = showInvoice({ ...filled, taxId: '5260250994' });
    expect(screen.queryByTestId('companyName')).toBeNull();
    fireEvent.press(screen.getByTestId('invoice-box'));
    expect(screen.getByTestId('companyName').props.value).toBe('Zielona Łyżka');
    expect(await check()).toBe(false);
    expect(screen.getByTestId('taxId-error')).toHaveTextContent('Please enter a valid NIP number');
    // The same number with the right last digit, typed with spaces, which the rule must accept.
    fireEvent.changeText(screen.getByTestId('taxId'), '526 025 09 95');
    expect(await check()).toBe(true);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it('does not check the company fields while the box is clear', async () => {
    // No company values are given: the form passes while the fields are not mounted, and fails
    // once the press brings in their required rules.
    showInvoice({ company: false });
    expect(await check()).toBe(true);
    fireEvent.press(screen.getByTestId('invoice-box'));
    expect(await check()).toBe(false);
  });
});

let addressForm: UseFormReturn<NewAddressFormValues>;
function NewAddress() {
  addressForm = useForm<NewAddressFormValues>({
    defaultValues: getNewProfileAddressFormDefaultValues(),
  });
  return <DefaultAddress form={addressForm} />;
}

describe('DefaultAddress', () => {
  // Typing alone is not a choice: the test waits for a suggestion, presses it and then expects the
  // city in the store.
  it('records the chosen city for the address forms and names its county', async () => {
    const { store, queryClient } = render(<NewAddress />);
    fireEvent.changeText(screen.getByTestId('cityName'), 'Warsz');
    expect(await screen.findByText('(cou. Warszawa)')).toBeOnTheScreen();
    // The async act also flushes the promises that the press sets off before the store is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('cityName-suggestion-0'));
    });
    expect(store.getState().profileReducer.city).toEqual({ cityId: 1, cityName: 'Warszawa' });
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  // Tries both sides of the limit, validating this one field so that the other empty fields cannot
  // affect the result.
  it('allows notes of 500 characters, not 501', async () => {
    render(<NewAddress />);
    fireEvent.changeText(screen.getByTestId('info'), 'x'.repeat(501));
    await act(() => addressForm.trigger('info'));
    expect(screen.getByTestId('info-error')).toHaveTextContent(/Maximum number of characters 500/);
    fireEvent.changeText(screen.getByTestId('info'), 'x'.repeat(500));
    expect(await act(() => addressForm.trigger('info'))).toBe(true);
  });
});
