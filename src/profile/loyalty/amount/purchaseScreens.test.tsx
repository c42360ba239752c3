/*
 * Drives the top-up and voucher screens in a rendered stack against a mocked server. The first
 * group checks how typed text and tiles become an amount or a refusal; the second checks what a
 * purchase sends, where it leads and what a refusal leaves on the screen. A recorder runs for the
 * length of each test, and purchases are the POST requests read from it. Tests that pay call serve
 * first, so that both purchase routes have an answer.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { GenerateVoucherModule } from './GenerateVoucherModule';
import { TopUpPiggyBankModule } from './TopUpPiggyBankModule';

const PAGE = 'https://pay.example.com/p/7';
/**
 * The spy still calls the real show. Its calls are cleared before each test, or an earlier toast
 * could satisfy a later check.
 */
const showToast = jest.spyOn(Toast, 'show');
let recorder: RequestRecorder;

beforeEach(() => {
  showToast.mockClear();
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Reads the recorder at the moment of the call, so it belongs after the presses it is to count.
 */
const purchases = async () =>
  (await recorder.requests()).filter((request) => request.method === 'POST');

/**
 * Gives both purchase routes the same answer: the payment page for 200, an error body for another
 * status. The delay keeps a request open long enough for a test to press again.
 */
function serve(status = 200, delayMs = 0) {
  const answer = async () => {
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    return status === 200
      ? HttpResponse.json({ paymentUrl: PAGE })
      : HttpResponse.json(
          { message: 'Płatności chwilowo niedostępne', presentation: 'TOAST' },
          { status },
        );
  };
  server.use(
    http.post(apiUrl('/company/customer/loyalty-program/points/:amount'), answer),
    http.post(apiUrl('/company/customer/loyalty-program/vouchers/cash/:sum'), answer),
  );
}

function showTopUp() {
  return renderInStack({
    screens: { TopUpPiggyBank: TopUpPiggyBankModule },
    probes: ['OrderPayments'],
    initial: 'TopUpPiggyBank',
  });
}

const submit = () => screen.getByTestId('top-up-submit');
/**
 * The disabled state may show as accessibilityState or as aria-disabled, so either one counts.
 */
const isDisabled = () =>
  submit().props.accessibilityState?.disabled === true || submit().props['aria-disabled'] === true;

describe('the amount field', () => {
  it.each([
    [
      'a decimal, never read as 1250',
      '12.50',
      'Enter a whole amount in złoty, without a decimal part',
    ],
    ['a decimal comma', '12,50', 'Enter a whole amount in złoty, without a decimal part'],
    ['a minus sign', '-20', 'Enter a whole amount in złoty, without a decimal part'],
    ['garbage', 'abc', 'Enter a whole amount in złoty, without a decimal part'],
    ['zero', '0', 'Enter an amount from 1 to 10000 złoty'],
    ['more than the limit', '10001', 'Enter an amount from 1 to 10000 złoty'],
  ])('refuses %s: a message, a disabled button and no request', async (_case, text, message) => {
    // Served although no request is expected, so that one slipping through would meet a working
    // route.
    serve();
    showTopUp();
    fireEvent.changeText(screen.getByTestId('amount-input'), text);
    expect(screen.getByTestId('amount-input-error')).toHaveTextContent(message);
    expect(isDisabled()).toBe(true);
    fireEvent.press(submit());
    // An absence cannot be waited for, so a short pause gives a wrongly sent request time to reach
    // the recorder.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await purchases()).toEqual([]);
  });

  it('opens the numeric keyboard and names the amount on the button', () => {
    showTopUp();
    const field = screen.getByTestId('amount-input');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(isDisabled()).toBe(true);
    // The blank is dropped as grouping before the digits are read, so the button shows 1000
    // without it.
    fireEvent.changeText(field, '1 000');
    expect(submit()).toHaveTextContent('Top up your piggy bank: 1000 złoty');
  });

  it('a tile clears what was typed, and typing deselects the tile', () => {
    showTopUp();
    fireEvent.changeText(screen.getByTestId('amount-input'), '75');
    fireEvent.press(screen.getByTestId('amount-200'));
    // The tile has to empty the field, since a remaining 75 would win over its 200.
    expect(screen.getByTestId('amount-input').props.value).toBe('');
    expect(submit()).toHaveTextContent('Top up your piggy bank: 200 złoty');
    fireEvent.changeText(screen.getByTestId('amount-input'), '30');
    // Typing sets the selected amount to 0, which matches no tile.
    expect(screen.getByTestId('amount-200').props.accessibilityState?.checked).toBe(false);
    expect(submit()).toHaveTextContent('Top up your piggy bank: 30 złoty');
  });
});

describe('paying', () => {
  it('sends one request for presses while it runs and opens its payment page', async () => {
    // The 30 ms delay keeps the first request running during the second press; that press must be
    // dropped and not sent later.
    serve(200, 30);
    const { currentRoute } = showTopUp();
    fireEvent.changeText(screen.getByTestId('amount-input'), '50');
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderPayments'));
    // The purchase also hands over returnUrls and ownsBasket, yet the route's params are expected
    // to hold the page alone.
    expect(currentRoute()?.params).toEqual({ paymentUrl: PAGE });
    expect((await purchases()).map((request) => request.url)).toEqual([
      '/company/customer/loyalty-program/points/50',
    ]);
  });

  it('tells a refused top-up with the error toast and keeps the amount', async () => {
    serve(400);
    const { currentRoute } = showTopUp();
    fireEvent.changeText(screen.getByTestId('amount-input'), '50');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Płatności chwilowo niedostępne' }),
      ),
    );
    expect(currentRoute()?.name).toBe('TopUpPiggyBank');
    // A refusal resets nothing in the amount state, so the user can try again without typing.
    expect(screen.getByTestId('amount-input').props.value).toBe('50');
  });

  it('a voucher needs a name and an amount, and sends the name as typed', async () => {
    serve();
    const { currentRoute } = renderInStack({
      screens: { GenerateVoucher: GenerateVoucherModule },
      probes: ['OrderPayments'],
      initial: 'GenerateVoucher',
    });
    const button = () => screen.getByTestId('voucher-submit');
    const disabled = () =>
      button().props['aria-disabled'] === true ||
      button().props.accessibilityState?.disabled === true;
    // An amount alone is not enough: the name is still empty and so has no letter.
    fireEvent.press(screen.getByTestId('amount-100'));
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('voucher-name'), ' Jan & Ola ');
    expect(disabled()).toBe(false);
    fireEvent.press(button());
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderPayments'));
    const [sent] = await purchases();
    // The recorded address is a bare path, which URL can parse only with a base; the host plays no
    // part in the checks.
    const url = new URL(sent!.url, 'https://x');
    expect(url.pathname).toBe('/company/customer/loyalty-program/vouchers/cash/100');
    // searchParams decodes the value, so this proves the ampersand was encoded. Sent raw, it would
    // end the parameter and leave just " Jan ".
    expect(url.searchParams.get('fullName')).toBe(' Jan & Ola ');
  });

  // The prefix "Ola " counts for 4 characters: 97 more make 101 and are refused, 96 more make
  // exactly 100 and pass.
  it.each([
    ['only blanks', '   ', 'Enter a name with at least one letter'],
    ['only digits and signs', '12 & 34', 'Enter a name with at least one letter'],
    [
      '101 characters',
      `Ola ${'x'.repeat(97)}`,
      'Value too long. \nMaximum number of characters 100',
    ],
    ['100 characters', `Ola ${'x'.repeat(96)}`, undefined],
    ['Polish letters', 'Łucja Żak', undefined],
  ])('a voucher name of %s', (_case, name, message) => {
    renderInStack({
      screens: { GenerateVoucher: GenerateVoucherModule },
      initial: 'GenerateVoucher',
    });
    fireEvent.press(screen.getByTestId('amount-100'));
    fireEvent.changeText(screen.getByTestId('voucher-name'), name);
    const button = screen.getByTestId('voucher-submit');
    // One comparison covers both outcomes: a case with a message expects a disabled button, a case
    // without one an enabled button.
    expect(button.props.accessibilityState?.disabled === true).toBe(message !== undefined);
    // Without an error the query gives null, which the optional chain turns into the undefined of
    // the table.
    expect(screen.queryByTestId('voucher-name-error')?.props.children).toBe(message);
  });
});
