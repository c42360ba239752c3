/*
 * Mounts the hub in a small stack with probe screens as its destinations and answers its requests
 * through msw. Each test calls `serve` to set the back end's answers and then `show` to render, in
 * that order, since the requests start with the first render. After each test the hook waits until
 * the query client is idle. The last block checks the text of `inviteMessage` without rendering
 * anything.
 */
import { http, HttpResponse } from 'msw';

import { fixtures } from '../../../../sandbox/fixtures';
import { apiUrl } from '@/test/apiUrl';
import { fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';
import type { AppParamList } from '@/ui';

type StackRoute = Extract<keyof AppParamList, string>;

import { inviteMessage } from './inviteActions';
import { LoyaltyProgramModule } from './LoyaltyProgramModule';

const settings = fixtures.loyalty.programSettings;

/**
 * The defaults describe a customer of the firm with points, a code and the programme on, so a test
 * names only what differs from that.
 */
function serve({
  firmAccount = true,
  points = 12345,
  inviteCode = { inviteCode: 'ANNA-7K2Q', inviteCodeUrl: 'https://x.example/i/ANNA-7K2Q' },
  enabled = true,
}: {
  firmAccount?: boolean;
  points?: number;
  inviteCode?: { inviteCode: string; inviteCodeUrl: string };
  enabled?: boolean;
} = {}) {
  // Only the company name tells the two cases apart. The list of active orders stays empty in
  // both, so the hub's choice of view rests on the accounts here.
  const list = firmAccount ? [{ companyName: 'Tollvane' }] : [{ companyName: 'GreenBox' }];
  server.use(
    http.get(apiUrl('/company/general/loyalty-program-settings'), () =>
      HttpResponse.json({ ...settings, loyaltyProgramEnabled: enabled }),
    ),
    http.get(apiUrl('/profile/accounts'), () => HttpResponse.json(list)),
    http.get(apiUrl('/profile/profile-order/active-ids'), () => HttpResponse.json([])),
    http.get(apiUrl('/company/customer/loyalty-program/points/sum'), () =>
      HttpResponse.json(points),
    ),
    http.get(apiUrl('/company/customer/loyalty-program/invite-code'), () =>
      HttpResponse.json(inviteCode),
    ),
  );
}

// The tab's screen, and the tab it leaves for, mounted alone in a stack of their own.
const HUB = 'LoyaltyProgram' as StackRoute;
const DASHBOARD = 'Dashboard' as StackRoute;

/**
 * Starts as a resolved promise so the `afterEach` can call it even if nothing has been rendered;
 * every `show` replaces it with a wait on its own query client.
 */
let settled: () => Promise<void> = () => Promise.resolve();

function show() {
  const view = renderInStack({
    screens: { [HUB]: LoyaltyProgramModule },
    probes: [DASHBOARD, 'HowDoesItWork', 'OrderEmptyBasket'],
    initial: HUB,
  });
  // Waits until no query is being fetched, so a late answer can't land in the next test, after its
  // handlers have changed.
  settled = () => waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

// Every answer lands inside the test that asked for it.
afterEach(() => settled());

describe('the piggy bank hub', () => {
  // Uses five digits because a grouped number would read "12 345", and the check on "12345 pt"
  // would then fail.
  it('shows the balance without digit grouping, the invitation and the rows for a customer of the firm', async () => {
    serve();
    show();
    expect(await screen.findByTestId('invite-card')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByTestId('piggy-bank-balance')).toHaveTextContent('12345 pt'),
    );
    for (const row of ['row-top-up', 'row-history', 'row-voucher', 'row-how-it-works']) {
      expect(screen.getByTestId(row)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('first-order-block')).toBeNull();
  });

  // The row that explains the programme stands outside the choice between the two views, so it has
  // to work here too, while the balance and the top-up row are absent.
  it('offers the first order to a customer unknown at the firm, and the explanation still', async () => {
    serve({ firmAccount: false });
    const { currentRoute } = show();
    expect(await screen.findByTestId('first-order-block')).toBeOnTheScreen();
    expect(screen.queryByTestId('piggy-bank-balance')).toBeNull();
    expect(screen.queryByTestId('row-top-up')).toBeNull();
    fireEvent.press(screen.getByTestId('row-how-it-works'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HowDoesItWork'));
  });

  it('hides the card for an empty code even with a link', async () => {
    serve({ inviteCode: { inviteCode: '', inviteCodeUrl: 'https://x.example/i/' } });
    show();
    // The balance shows that the customer's view is up, and the next wait that the invite query
    // has ended. Without them the final check could pass merely because the card hadn't loaded
    // yet.
    await waitFor(() =>
      expect(screen.getByTestId('piggy-bank-balance')).toHaveTextContent('12345 pt'),
    );
    await waitFor(() => expect(screen.queryByTestId('invite-loading')).toBeNull());
    expect(screen.queryByTestId('invite-card')).toBeNull();
  });

  it('opens the empty basket from its cart while no basket order has dates', async () => {
    serve();
    const { currentRoute } = show();
    fireEvent.press(await screen.findByTestId('shopping-cart-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderEmptyBasket'));
  });

  // The hub renders first and leaves only when the settings have arrived, hence the wait on the
  // route.
  it('leaves for the dashboard when the programme is off', async () => {
    serve({ enabled: false, firmAccount: false });
    const { currentRoute } = show();
    await waitFor(() => expect(currentRoute()?.name).toBe('Dashboard'));
  });
});

describe('inviteMessage', () => {
  it.each([
    [
      'https://x.example/i/A',
      'Get 10% off any diet. Just click on the link below: https://x.example/i/A',
    ],
    [undefined, 'Get 10% off any diet. Just click on the link below: '],
  ])('with the link %p', (link, message) => {
    expect(inviteMessage('Get 10% off any diet. Just click on the link below:', link)).toBe(
      message,
    );
  });
});
