/*
 * Drives the dialog against a real store and a mock server, and judges it by what it leaves
 * behind: the codes in the basket, the modal named in the store, the requests sent and the toasts
 * shown. The table for the number conversion comes first, since the dialog is handed a number
 * already in that form.
 */
import { http, HttpResponse } from 'msw';

import { getPromoCodes } from '@/basket';
import { i18n } from '@/core/i18n';
import type { PromoCode } from '@/core/promoCodes';
import { ModalType } from '@/core/store';
import { apiUrl } from '@/test/apiUrl';
import { basketState, standardOrder } from '@/test/basket';
import { SMS_CODE } from '@/test/handlers/cart';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { watchRequests } from '../testing/watchRequests';
import { PhoneNumberConfirmationModal } from './PhoneNumberConfirmationModal';
import { toVerificationNumber } from './verificationNumber';

const FIRST_ORDER = { promoCodeId: 503, code: 'PIERWSZE15' } as PromoCode;
const CATERING = { promoCodeId: 501, code: 'WITAJ10' } as PromoCode;
const NUMBER = '+48600100200';

/**
 * One code is applied beforehand, so a test can tell adding from replacing. The modal is preloaded
 * as visible, so null later means the dialog closed it. Both readers are functions because the
 * store must be read after the presses, not at the render.
 */
function renderDialog() {
  const state = basketState({ a: standardOrder() }, { promoCodes: [CATERING] });
  const view = render(<PhoneNumberConfirmationModal code={FIRST_ORDER} phoneNumber={NUMBER} />, {
    preloadedState: {
      ...state,
      globalReducer: { ...state.globalReducer!, modalVisible: ModalType.PhoneNumberConfirmation },
    },
  });
  const basket = () => getPromoCodes(view.store.getState()).map((code) => code.code);
  const modal = () => view.store.getState().globalReducer.modalVisible;
  return { ...view, basket, modal };
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);

describe('toVerificationNumber', () => {
  // Nine digits without a prefix are read as Polish, and a leading 00 counts as a plus. The last
  // three have too few digits, one too many, and none, and give undefined.
  it.each([
    ['+48 600 100 200', '+48600100200'],
    ['600100200', '+48600100200'],
    ['0048 600-100-200', '+48600100200'],
    ['+49 1512 3456789', '+4915123456789'],
    ['0049 151 23456789', '+4915123456789'],
    ['+1 202 555 0143', '+12025550143'],
    ['12345', undefined],
    ['+48 600 100 2000', undefined],
    ['call me', undefined],
  ])('reads %s as %s', async (stored, sent) => {
    await expect(toVerificationNumber(stored)).resolves.toBe(sent);
  });
});

describe('PhoneNumberConfirmationModal', () => {
  const watched = watchRequests();
  const sent = async () => (await watched.requests()).map((request) => request.url);

  it('lets a resend go only after 30 s, to the same number, and waits again after it', async () => {
    // The fake clock must be in place before the render, as the wait reads the time and starts its
    // interval on mounting.
    jest.useFakeTimers();
    renderDialog();
    expect(screen.getByTestId('resend-wait')).toHaveTextContent(/30 s/);
    act(() => jest.advanceTimersByTime(12_000));
    // 30 s less the 12 s passed leaves 18 s; the next 18 s end the wait exactly.
    expect(screen.getByTestId('resend-wait')).toHaveTextContent(/18 s/);
    act(() => jest.advanceTimersByTime(18_000));
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('resend-code'));
    await waitFor(() => expect(screen.getByTestId('resend-wait')).toBeTruthy());
    // The plus is sent as %2B, because a bare one in a query string reads as a space.
    expect(await sent()).toEqual([
      '/profile/phone-number/verification-code?phoneNumber=%2B48600100200',
    ]);
  });

  it('adds the held code once, whatever else is applied, and closes', async () => {
    const { basket, modal } = renderDialog();
    typeCode(SMS_CODE);
    fireEvent.press(screen.getByTestId('confirm-phone'));
    // The second press comes before the first is answered and must cause neither a second request
    // nor a second entry in the basket.
    fireEvent.press(screen.getByTestId('confirm-phone'));
    await waitFor(() => expect(modal()).toBeNull());
    expect(basket()).toEqual(['WITAJ10', 'PIERWSZE15']);
    expect(await sent()).toEqual([
      `/profile/phone-number/confirmation?phoneNumber=%2B48600100200&verificationCode=${SMS_CODE}`,
    ]);
  });

  it('marks a short code as invalid without asking', async () => {
    const { basket } = renderDialog();
    // Five characters fail the length check, which returns before the confirmation is called.
    typeCode('12345');
    fireEvent.press(screen.getByTestId('confirm-phone'));
    expect(await screen.findByText(i18n.t('orders.givenCodeIsInvalid'))).toBeTruthy();
    expect(await sent()).toEqual([]);
    expect(basket()).toEqual(['WITAJ10']);
  });

  it('marks a refused code, reports it and keeps holding the code', async () => {
    const { basket, modal } = renderDialog();
    typeCode('999999');
    fireEvent.press(screen.getByTestId('confirm-phone'));
    expect(await screen.findByText(i18n.t('orders.givenCodeIsInvalid'))).toBeTruthy();
    expect(watched.toasts()).toEqual([
      expect.objectContaining({ type: 'error', text1: 'Nieprawidłowy kod weryfikacyjny' }),
    ]);
    expect(basket()).toEqual(['WITAJ10']);
    expect(modal()).toBe(ModalType.PhoneNumberConfirmation);
  });

  it('changes nothing on an answer of false', async () => {
    // The answer is a successful response holding false, so nothing is thrown and the dialog takes
    // its quiet way out, without the invalid mark.
    server.use(
      http.post(apiUrl('/profile/phone-number/confirmation'), () => HttpResponse.json(false)),
    );
    const { basket, modal } = renderDialog();
    typeCode(SMS_CODE);
    fireEvent.press(screen.getByTestId('confirm-phone'));
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // The button is enabled again only once the handler has ended; without this wait the checks
    // below could pass before the answer was handled.
    await waitFor(() => expect(screen.getByTestId('confirm-phone')).toBeEnabled());
    expect(screen.queryByText(i18n.t('orders.givenCodeIsInvalid'))).toBeNull();
    expect(basket()).toEqual(['WITAJ10']);
    expect(modal()).toBe(ModalType.PhoneNumberConfirmation);
  });
});
