/*
 * Checks how the link the app was launched with is held until the signed-in Home is on screen and
 * then opened after a delay. The link opener is mocked, so the tests choose the launch link and
 * decide how each opening ends, while fake timers stand in for the delay. Every launch test first
 * fetches the link the way the navigation container would, then reports readiness and moves the
 * clock. The hook keeps the link until an opening succeeds, and that shows in `deepLink`.
 */
import { linkOpener } from '@/platform/linking';
import { act, renderHook } from '@/test/render';

import { LAUNCH_LINK_DELAY_MS, useDeepLinks } from './useDeepLinks';

jest.mock('@/platform/linking', () => ({
  linkOpener: {
    openURL: jest.fn(() => Promise.resolve()),
    getInitialURL: jest.fn(() => Promise.resolve(null)),
    subscribe: jest.fn(() => () => undefined),
    routeInApp: jest.fn(),
  },
}));

const openURL = jest.mocked(linkOpener.openURL);
const MENU_LINK = 'tollvane://mobile/menu/Tollvane/42';

/**
 * Plays the navigation container's part by calling `linking.getInitialURL` itself, since the hook
 * reads the launch link on its own only on the web. The call runs inside `act` because it also
 * puts the link into state, and `handed` keeps what the container would have received.
 */
async function launchedWith(link: string | null) {
  jest.mocked(linkOpener.getInitialURL).mockResolvedValue(link);
  const hook = renderHook(() => useDeepLinks());
  let handed: string | null | undefined;
  await act(async () => {
    handed = await hook.result.current.linking.getInitialURL?.();
  });
  return { ...hook, handed };
}

/**
 * The async `act` also lets promise callbacks run after the timers have fired, so state set by
 * them is applied before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Gives the callbacks of `openURL`'s promise another turn without moving the clock.
 */
const settle = () => act(() => Promise.resolve());

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops recorded calls and any implementation a test installed, and with them the
  // resolved promise. It has to be put back because the hook calls `then` on the result.
  openURL.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('useDeepLinks', () => {
  it('accepts links under the one deep-link base, by the link table', () => {
    const { result } = renderHook(() => useDeepLinks());
    expect(result.current.linking.prefixes).toEqual(['tollvane://mobile']);
    expect(result.current.linking.config?.screens).toHaveProperty(
      'Menu',
      'menu/:companyName/:orderId',
    );
  });

  it('holds the launch link and hands it to the container as well', async () => {
    const { result, handed } = await launchedWith(MENU_LINK);
    expect(handed).toBe(MENU_LINK);
    expect(result.current.deepLink).toBe(MENU_LINK);
  });

  // Each row breaks one condition of readiness and leaves the others met, so a failing row points
  // at the condition that was lost.
  it.each<[string, string | undefined, number | null, boolean, boolean]>([
    ['the root route is not Home', 'SignIn', 1, true, false],
    ['the root route is still unknown', undefined, 1, true, false],
    ['signed out', 'Home', 1, false, false],
    ['no city chosen', 'Home', null, true, false],
    ['the session check still runs', 'Home', 1, true, true],
  ])('keeps the link pending while %s', async (_case, route, cityId, isAuth, isLoading) => {
    const { result } = await launchedWith(MENU_LINK);
    act(() => result.current.triggerNavigationReady(route, cityId, isAuth, isLoading));
    // Five full delays, 5000 ms, show that no opening was scheduled at all, not merely that it
    // came late.
    await wait(5 * LAUNCH_LINK_DELAY_MS);
    expect(openURL).not.toHaveBeenCalled();
    expect(result.current.deepLink).toBe(MENU_LINK);
  });

  it('opens it 1000 ms after Home is shown signed in with a city, and only once', async () => {
    const { result } = await launchedWith(MENU_LINK);
    // A report that is not ready starts no timer and leaves the link held, so the later Home
    // report can still use it.
    act(() => result.current.triggerNavigationReady('SignIn', null, false, false));
    act(() => result.current.triggerNavigationReady('Home', 1, true, false));
    // Stops at 999 ms, where nothing may have been opened yet; the single millisecond after it
    // reaches the limit.
    await wait(LAUNCH_LINK_DELAY_MS - 1);
    expect(openURL).not.toHaveBeenCalled();
    await wait(1);
    await settle();
    expect(openURL).toHaveBeenCalledWith(MENU_LINK);
    expect(result.current.deepLink).toBeNull();

    // The successful opening emptied the held link, so this report returns before it starts a
    // timer.
    act(() => result.current.triggerNavigationReady('Home', 1, true, false));
    await wait(LAUNCH_LINK_DELAY_MS);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('opens it once when Home becomes ready twice within the delay', async () => {
    let finish: () => void = () => undefined;
    // Holds the opening unfinished until `finish` is called. With the link still pending, only the
    // hook's `opening` flag can stop the second timer.
    openURL.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await launchedWith(MENU_LINK);
    act(() => result.current.triggerNavigationReady('Home', 1, true, false));
    await wait(500);
    act(() => result.current.triggerNavigationReady('Home', 1, true, false));
    // The timers are due at 1000 ms and 1500 ms, and the clock now stands at 500 ms, so this wait
    // fires both.
    await wait(LAUNCH_LINK_DELAY_MS);
    finish();
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('keeps the link after a failed opening and tries again at the next ready Home', async () => {
    // Only the first opening fails; the next falls back to the resolved promise set in
    // `beforeEach`.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    const { result } = await launchedWith(MENU_LINK);
    act(() => result.current.triggerNavigationReady('Home', 1, true, false));
    await wait(LAUNCH_LINK_DELAY_MS);
    await settle();
    // A failure clears the `opening` flag but not the link, which is what makes the retry below
    // possible.
    expect(result.current.deepLink).toBe(MENU_LINK);

    act(() => result.current.triggerNavigationReady('Home', 1, true, false));
    await wait(LAUNCH_LINK_DELAY_MS);
    await settle();
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(result.current.deepLink).toBeNull();
  });

  it('does nothing without a launch link', async () => {
    const { result } = await launchedWith(null);
    act(() => result.current.triggerNavigationReady('Home', 1, true, false));
    await wait(LAUNCH_LINK_DELAY_MS);
    expect(openURL).not.toHaveBeenCalled();
  });
});
