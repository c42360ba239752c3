/*
 * Checks which screen changes reach the log and which route is reported as the root. Small
 * hand-built navigation states are passed to the hook one after another, as the container would on
 * each change. The hook compares the focused route's name with the last one it logged or was
 * seeded with, so the order of the states matters in each test. The root route name is tracked
 * separately and comes from the bottom of the stack.
 */
import type { NavigationState } from '@react-navigation/native';

import { act, renderHook } from '@/test/render';

import { useNavigationStateChange, type LogScreen } from './useNavigationStateChange';

// Only what the hook reads of a navigation state.
function stack(routes: { name: string; state?: NavigationState }[], index = routes.length - 1) {
  // The focused route is the last one unless an index is given, as after a push. The double cast
  // is needed because the other fields of a real state are left out.
  return { index, routes } as unknown as NavigationState;
}
/**
 * Different `params` give a new state with the same focused tab, which must not count as another
 * screen.
 */
const home = (tab: string, params?: object) =>
  stack([{ name: 'Home', state: stack([{ name: tab, ...(params ? { params } : {}) }]) }]);

function setUp(logScreen: LogScreen = jest.fn(() => Promise.resolve())) {
  const hook = renderHook(() => useNavigationStateChange(logScreen));
  // Returns the promise of `act`, so awaiting it also waits for the log call and for the last
  // screen to be recorded after it.
  const change = (state: NavigationState) =>
    act(() => hook.result.current.triggerStateChange(state));
  return { ...hook, change, logScreen: jest.mocked(logScreen) };
}

describe('useNavigationStateChange', () => {
  it('does not log the screen shown when the container is ready, but the first change away', async () => {
    const { result, change, logScreen } = setUp();
    // Seeds the last screen without logging it, so the first state, which names the same screen,
    // is skipped.
    act(() => result.current.triggerSetRouteName('Startup'));
    await change(stack([{ name: 'Startup' }]));
    expect(logScreen).not.toHaveBeenCalled();
    await change(stack([{ name: 'SignIn' }]));
    expect(logScreen).toHaveBeenCalledWith({ screen_class: 'SignIn', screen_name: 'SignIn' });
  });

  it('logs the focused tab inside Home, once per change of screen', async () => {
    const { result, change, logScreen } = setUp();
    act(() => result.current.triggerSetRouteName('Dashboard'));
    await change(home('Dashboard'));
    await change(home('OrdersHistory'));
    await change(home('OrdersHistory', { refreshed: true }));
    expect(logScreen.mock.calls).toEqual([
      [{ screen_class: 'OrdersHistory', screen_name: 'OrdersHistory' }],
    ]);
    expect(result.current.routeName).toBe('Home');
  });

  it('names the bottom route of the root stack as the root route', async () => {
    const { result, change } = setUp();
    // Menu is on top and focused, yet the expected name is that of `routes[0]`, Home.
    await change(
      stack([{ name: 'Home', state: stack([{ name: 'Dashboard' }]) }, { name: 'Menu' }]),
    );
    expect(result.current.routeName).toBe('Home');
  });

  it('logs the same screen again at the next change after a failed log', async () => {
    const logScreen = jest
      .fn<Promise<void>, Parameters<LogScreen>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const { change } = setUp(logScreen);
    await change(stack([{ name: 'SignIn' }]));
    await change(stack([{ name: 'SignIn' }]));
    await change(stack([{ name: 'SignIn' }]));
    // The first call fails and records nothing, the second logs SignIn and records it, and the
    // third is skipped as unchanged: two calls for three changes.
    expect(logScreen).toHaveBeenCalledTimes(2);
  });
});
