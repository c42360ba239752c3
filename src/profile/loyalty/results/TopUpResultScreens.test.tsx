/*
 * Checks what the result screens say after a payment returns, and what their button does. A small
 * opener registers a payment and navigates to a result route, so each case can pair a kind of
 * payment with a matching or a foreign route. The later tests put their own query functions on
 * cached queries to see whether, and in which order, the button refetches.
 */
import { Pressable, Text } from 'react-native';

import { orderPaymentRedirectUrl, topUpRedirectUrl, voucherRedirectUrl } from '@/core/loyalty';
import { Query } from '@/core/query';
import { closeOwnPayment, openPaymentPage, type PaymentReturnRoute } from '@/payment';
import { createTestQueryClient, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { useAppNavigation } from '@/ui';

import {
  GenerateVoucherSuccessfulModule,
  TopUpFailure,
  TopUpSuccessful,
} from './TopUpResultScreens';

// The open payment is module-wide state that outlives a render. Left open, it could make the test
// of an address without a payment find one from an earlier test.
afterEach(() => closeOwnPayment());

type Kind = 'top-up' | 'voucher' | 'order';
/**
 * The values are functions, called when the payment is opened, so each case registers the return
 * addresses of its own kind.
 */
const URLS = {
  'top-up': topUpRedirectUrl,
  voucher: voucherRedirectUrl,
  order: orderPaymentRedirectUrl,
};

/** Stands for the payment view: opens a payment of that kind, then its return's screen. */
function Opener({ kind, then }: { kind: Kind; then: PaymentReturnRoute }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => {
        // The payment is registered before the navigation because the result screen asks about it
        // once, while mounting, and keeps that answer.
        openPaymentPage(navigation, {
          paymentUrl: 'https://pay.example/1',
          returnUrls: URLS[kind](),
          ownsBasket: false,
        });
        navigation.navigate(then);
      }}
    >
      <Text>pay</Text>
    </Pressable>
  );
}

/**
 * With 'Start' the stack opens on the opener, and the press below leads on to the route in then.
 * With 'TopUpSuccessful' the result screen itself comes first, no payment is opened, and kind and
 * then have no effect.
 */
function show(
  initial: 'TopUpSuccessful' | 'Start',
  kind: Kind = 'top-up',
  then: PaymentReturnRoute = 'TopUpSuccessful',
) {
  const queryClient = createTestQueryClient();
  const view = renderInStack({
    screens: {
      TopUpSuccessful,
      TopUpFailure,
      GenerateVoucherSuccessful: GenerateVoucherSuccessfulModule,
      TopUpPiggyBank: () => <Opener kind={kind} then={then} />,
    },
    probes: ['Home', 'OrderPayments'],
    initial: initial === 'Start' ? 'TopUpPiggyBank' : initial,
    under: ['Home'],
    queryClient,
  });
  if (initial === 'Start') fireEvent.press(screen.getByText('pay'));
  return { ...view, queryClient };
}

describe('the top-up and voucher result screens', () => {
  // Each row holds the case name, the kind opened, the route arrived at and the expected text. In
  // the first four the route fits the kind; TopUpFailure serves both top-ups and vouchers. The
  // last two cross them, for example an open order payment arriving at TopUpSuccessful, and must
  // show the verification text instead of a success.
  it.each<[string, Kind, PaymentReturnRoute, string]>([
    ['a paid top-up', 'top-up', 'TopUpSuccessful', 'The piggy bank has been topped up'],
    ['a failed top-up', 'top-up', 'TopUpFailure', 'Payment failed'],
    [
      'a paid voucher',
      'voucher',
      'GenerateVoucherSuccessful',
      'The gift voucher has been sent to your e-mail address.',
    ],
    ['a failed voucher', 'voucher', 'TopUpFailure', 'Payment failed'],
    [
      'a top-up address while an order payment is open',
      'order',
      'TopUpSuccessful',
      'Payment verification',
    ],
    [
      'a voucher address while a top-up is open',
      'top-up',
      'GenerateVoucherSuccessful',
      'Payment verification',
    ],
  ])('%s', async (_case, kind, route, text) => {
    show('Start', kind, route);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('an address no payment of the app opened says the payment is being verified', async () => {
    show('TopUpSuccessful');
    expect(await screen.findByText('Payment verification')).toBeOnTheScreen();
    expect(screen.queryByText('The piggy bank has been topped up')).toBeNull();
  });

  it('the button goes to the hub, then fetches the balance and, once it answered, the history', async () => {
    const { queryClient, currentRoute } = show('Start');
    const events: string[] = [];
    // setQueryData creates the cache entry that find then returns, but seeded data carries no
    // query function. setOptions supplies the one a refetch will run.
    for (const key of [Query.LOYALTY_POINTS, Query.LOYALTY_POINTS_HISTORY]) {
      queryClient.setQueryData([key], 'cached');
      queryClient
        .getQueryCache()
        .find({ queryKey: [key] })!
        .setOptions({
          queryKey: [key],
          retry: false,
          // The 5 ms wait makes an overlap visible: fetches run in parallel would log both starts
          // before the first end.
          queryFn: async () => {
            events.push(`start ${key}`);
            await new Promise((resolve) => setTimeout(resolve, 5));
            events.push(`end ${key}`);
            return 'fresh';
          },
        });
    }
    fireEvent.press(await screen.findByText('Go back to the piggy bank page'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // The nested screen parameter selects the loyalty tab; the route name Home alone would not
    // prove that.
    expect(currentRoute()?.params).toEqual({ screen: 'LoyaltyProgram' });
    // The navigation does not wait for the fetches, so the four events, a start and an end for
    // each of two keys, may still be arriving when Home shows.
    await waitFor(() => expect(events).toHaveLength(4));
    expect(events).toEqual([
      `start ${Query.LOYALTY_POINTS}`,
      `end ${Query.LOYALTY_POINTS}`,
      `start ${Query.LOYALTY_POINTS_HISTORY}`,
      `end ${Query.LOYALTY_POINTS_HISTORY}`,
    ]);
  });

  it('a failed payment goes back without fetching anything', async () => {
    const { queryClient, currentRoute } = show('Start', 'top-up', 'TopUpFailure');
    const fetches = jest.fn();
    // Without this entry a refetch would find nothing to run, and the test would pass whatever the
    // button did.
    queryClient.setQueryData([Query.LOYALTY_POINTS], 1);
    queryClient
      .getQueryCache()
      .find({ queryKey: [Query.LOYALTY_POINTS] })!
      .setOptions({
        queryKey: [Query.LOYALTY_POINTS],
        queryFn: fetches,
      });
    fireEvent.press(await screen.findByText('Go back to the piggy bank page'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(fetches).not.toHaveBeenCalled();
  });
});
