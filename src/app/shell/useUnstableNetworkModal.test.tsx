/*
 * Checks the poor-connection rule, the hook that applies it to network reports, and the notice
 * that suppresses and re-arms it. The network module is replaced by a set of listeners, through
 * which the tests send reports and count subscriptions. The hook and the notice are tested apart,
 * so what the notice does through `hideModal` is done by hand in the hook's tests.
 */
import type { NetworkStatus } from '@/platform/network';
import { networkInfo } from '@/platform/network';
import { act, fireEvent, render, renderHook, screen } from '@/test/render';

import { isPoorConnection } from './isPoorConnection';
import { REARM_AFTER_MS, UnstableNetworkModal } from './UnstableNetworkModal';
import { useUnstableNetworkModal } from './useUnstableNetworkModal';

// The set is created inside the factory because `jest.mock` is hoisted above the file's own
// variables. It is exposed on the mock so that the tests can reach it.
jest.mock('@/platform/network', () => {
  const listeners = new Set<(mockStatus: unknown) => void>();
  return {
    networkInfo: {
      listeners,
      subscribe: jest.fn((listener: (mockStatus: unknown) => void) => {
        listeners.add(listener);
        // Unsubscribing really removes the listener, which lets the size of the set show whether
        // the hook cleaned up.
        return () => listeners.delete(listener);
      }),
    },
  };
});

/**
 * The real type of `networkInfo` has no `listeners`, hence the cast through unknown.
 */
const listeners = (networkInfo as unknown as { listeners: Set<(s: NetworkStatus) => void> })
  .listeners;
/**
 * Sends one status to every current subscriber inside `act`, so the hook has rendered again before
 * the next assertion.
 */
const report = (status: NetworkStatus) => act(() => listeners.forEach((l) => l(status)));

/**
 * Poor by its generation alone, as it carries no strength; the other status is good because 80 is
 * above the limit of 30.
 */
const POOR: NetworkStatus = { isConnected: true, cellularGeneration: '2g' };
const GOOD: NetworkStatus = { isConnected: true, strength: 80 };

describe('isPoorConnection', () => {
  // The rows meet both edges of the weak range: 1 and 30 are poor, 0 and 31 are not. A generation
  // of null still counts as a detail, so being disconnected is poor with it and not poor without
  // it.
  it.each<[string, NetworkStatus, boolean]>([
    ['a measured strength of 0 (not measured)', { isConnected: true, strength: 0 }, false],
    ['strength 1', { isConnected: true, strength: 1 }, true],
    ['strength 30', { isConnected: true, strength: 30 }, true],
    ['strength 31', { isConnected: true, strength: 31 }, false],
    [
      '2g with a good strength',
      { isConnected: true, strength: 90, cellularGeneration: '2g' },
      true,
    ],
    ['2g alone', { isConnected: true, cellularGeneration: '2g' }, true],
    ['4g', { isConnected: true, cellularGeneration: '4g' }, false],
    ['an unknown generation', { isConnected: true, cellularGeneration: null }, false],
    ['not connected, with details', { isConnected: false, cellularGeneration: null }, true],
    ['not connected, no details', { isConnected: false }, false],
    ['connected, no details', { isConnected: true }, false],
  ])('%s → poor: %p', (_case, status, poor) => {
    expect(isPoorConnection(status)).toBe(poor);
  });
});

describe('useUnstableNetworkModal', () => {
  // The set outlives a single test, so it is emptied first to keep the subscription counts below
  // independent of earlier tests.
  beforeEach(() => listeners.clear());

  it('follows the rule report by report', () => {
    const { result } = renderHook(() => useUnstableNetworkModal());
    expect(result.current.showModal).toBe(false);
    report(POOR);
    expect(result.current.showModal).toBe(true);
    report(GOOD);
    expect(result.current.showModal).toBe(false);
  });

  it('stays hidden after "Try again" until re-armed, then reads the network anew', () => {
    const { result, unmount } = renderHook(() => useUnstableNetworkModal());
    report(POOR);
    act(() => result.current.hideModal(true));
    expect(result.current.showModal).toBe(false);
    // The hook has subscribed again with `suppressed` set, so even a poor report leaves the notice
    // hidden.
    report(POOR);
    expect(result.current.showModal).toBe(false);

    // Does by hand what the notice's timer does after it has gone.
    act(() => result.current.hideModal(false));
    expect(listeners.size).toBe(1); // subscribed anew, the old one gone
    // Lifting the suppression does not show the notice by itself; it takes a new poor report.
    report(POOR);
    expect(result.current.showModal).toBe(true);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('UnstableNetworkModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('suppresses on "Try again" and re-arms 5 s after it has gone', () => {
    // One mock for the whole test keeps the effect's dependency unchanged, so its cleanup runs
    // only at the unmount.
    const hideModal = jest.fn();
    const { unmount } = render(<UnstableNetworkModal hideModal={hideModal} />);
    expect(screen.getByText('The connection is unstable')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(hideModal).toHaveBeenCalledWith(true);

    // The press only calls the mock and hides nothing, so the unmount is what starts the 5000 ms.
    unmount();
    act(() => jest.advanceTimersByTime(REARM_AFTER_MS - 1));
    // Looks for `false` in particular, since the press has already called the mock with `true`. At
    // 4999 ms the timer is still one millisecond short.
    expect(hideModal).not.toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hideModal).toHaveBeenLastCalledWith(false);
  });
});
