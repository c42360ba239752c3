import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '@/app/navigation/navigationRef';
import { makeStore, type AppStore } from '@/app/store';
import { emptyBasketOrder } from '@/basket';
import { setHasHiddenNavigation } from '@/core/store';
import { alertQueue } from '@/platform/alert/alertQueue';
import { apiUrl } from '@/test/apiUrl';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { Home } from './Home';
import { tabColors } from './tabColors';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/index.web'));
// The bar is under test: the dashboard's own screen (its prefetch hides the bar for a moment)
// stands aside for a plain page.
jest.mock('@/dashboard', () => {
  const actual = jest.requireActual<typeof import('@/dashboard')>('@/dashboard');
  return {
    ...actual,
    dashboardTabs: { ...actual.dashboardTabs, Dashboard: { component: () => null } },
  };
});

const LABELS = ['Orders', 'History', 'New order', 'Piggy bank', 'Profile'];

function serveSettings(answer: 'enabled' | 'disabled' | 'fails' | 'never') {
  server.use(
    http.get(apiUrl('/company/general/loyalty-program-settings'), async () => {
      if (answer === 'never') {
        await new Promise(() => undefined);
      }
      return answer === 'fails'
        ? HttpResponse.json({ message: 'down', presentation: 'TOAST' }, { status: 500 })
        : HttpResponse.json({
            loyaltyProgramEnabled: answer === 'enabled',
            inviteCodeDiscountPercent: 10,
          });
    }),
  );
}

function basketWithDays(): Partial<ReturnType<AppStore['getState']>> {
  const base = makeStore().getState().orderReducer;
  const order = { ...emptyBasketOrder(), orderDates: ['2025-06-02'] };
  return { orderReducer: { ...base, orders: { [base.currentId]: order } } };
}

function renderHome(store: AppStore = makeStore()) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Home logout={() => Promise.resolve()} />
    </NavigationContainer>,
    { store },
  );
  return store;
}

const entry = (label: string) => screen.getByLabelText(label);
const focusedTab = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};

describe('ApplicationTabs', () => {
  it('shows the five tabs in order, the dashboard first', async () => {
    serveSettings('enabled');
    renderHome();
    const bar = await screen.findByTestId('home-tabs');
    expect(
      screen
        .getAllByText(/.+/)
        .filter((t) => LABELS.includes(String(t.props.children)))
        .map((t) => t.props.children),
    ).toEqual(LABELS);
    expect(bar).toBeOnTheScreen();
    expect(focusedTab()).toBe('Dashboard');
  });

  it.each([
    ['still loading', 'never', true],
    ['failed', 'fails', true],
    ['saying off', 'disabled', true],
    ['saying on', 'enabled', false],
  ] as const)(
    'with the programme settings %s, the piggy bank is disabled: %p',
    async (_case, answer, disabled) => {
      serveSettings(answer);
      renderHome();
      if (answer !== 'never') {
        await waitFor(() =>
          expect(screen.getByText('Piggy bank')).toHaveStyle({
            color: tabColors(disabled ? 'disabled' : 'idle').label,
          }),
        );
      }
      if (disabled) {
        expect(entry('Piggy bank')).toBeDisabled();
      } else {
        expect(entry('Piggy bank')).toBeEnabled();
      }
      fireEvent.press(entry('Piggy bank'));
      expect(focusedTab()).toBe(disabled ? 'Dashboard' : 'LoyaltyProgram');
      const label = screen.getByText('Piggy bank');
      expect(label).toHaveStyle({ color: tabColors(disabled ? 'disabled' : 'focused').label });
    },
  );

  it('colours the focused tab and the idle ones', async () => {
    serveSettings('enabled');
    renderHome();
    await screen.findByTestId('home-tabs');
    expect(screen.getByText('Orders')).toHaveStyle({ color: tabColors('focused').label });
    expect(screen.getByText('History')).toHaveStyle({ color: tabColors('idle').label });
    expect(tabColors('idle').icon).toBe('#738c84');
  });

  it('reports the entries as tabs, only the shown one selected', async () => {
    serveSettings('enabled');
    renderHome();
    await screen.findByTestId('home-tabs');
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.props.accessibilityState?.selected)
        .map((tab) => tab.props.accessibilityLabel as string);
    expect(selected()).toEqual(['Orders']);
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    await waitFor(() => expect(selected()).toEqual(['History']));
  });

  it('hides the bar on the new-order tab and brings it back when leaving it', async () => {
    serveSettings('enabled');
    renderHome();
    fireEvent.press(await screen.findByLabelText('New order'));
    expect(focusedTab()).toBe('Order1Diet');
    expect(screen.queryByTestId('home-tabs')).toBeNull();
    act(() => navigationRef.dispatch(CommonActions.navigate('OrdersHistory')));
    expect(await screen.findByTestId('home-tabs')).toBeOnTheScreen();
  });

  it('hides the bar while a screen asks for it', async () => {
    serveSettings('enabled');
    const store = renderHome();
    await screen.findByTestId('home-tabs');
    act(() => {
      store.dispatch(setHasHiddenNavigation(true));
    });
    expect(screen.queryByTestId('home-tabs')).toBeNull();
    act(() => {
      store.dispatch(setHasHiddenNavigation(false));
    });
    expect(screen.getByTestId('home-tabs')).toBeOnTheScreen();
  });

  it('opens a new order at once when no basket order has days', async () => {
    serveSettings('enabled');
    renderHome();
    fireEvent.press(await screen.findByLabelText('New order'));
    expect(alertQueue.getSnapshot()).toBeNull();
    expect(focusedTab()).toBe('Order1Diet');
  });

  it('asks before clearing a basket with days; cancel leaves everything as it was', async () => {
    serveSettings('enabled');
    const store = renderHome(makeStore(basketWithDays()));
    const before = store.getState().orderReducer;
    fireEvent.press(await screen.findByLabelText('New order'));
    const question = alertQueue.getSnapshot();
    expect(question).toMatchObject({
      title: 'You have something in your basket',
    });
    const cancel = question?.buttons.find((button) => button.text === 'Cancel');
    act(() => alertQueue.press(cancel!));
    expect(focusedTab()).toBe('Dashboard');
    expect(store.getState().orderReducer).toBe(before);

    fireEvent.press(screen.getByLabelText('New order'));
    const yes = alertQueue.getSnapshot()?.buttons.find((button) => button.text === 'Yes');
    act(() => alertQueue.press(yes!));
    expect(focusedTab()).toBe('Order1Diet');
    const orders = Object.values(store.getState().orderReducer.orders);
    expect(orders.map((order) => order.orderDates)).toEqual([[]]);
  });

  it('does nothing when the tab shown is pressed again', async () => {
    serveSettings('enabled');
    renderHome();
    await screen.findByTestId('home-tabs');
    const before = navigationRef.getRootState();
    fireEvent.press(entry('Orders'));
    expect(navigationRef.getRootState()).toBe(before);
  });
});
