/*
 * Drives the cache's focus and online state through fake platform listeners and counts the
 * requests that result. Before each test the listeners are wired up and a fresh client is mounted;
 * a watched query then reacts as the test moves the app or reports the network. The focus and
 * online managers are global to the library, so their state outlives a client.
 */
import { focusManager, onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';

import type { AppStateStatus } from '@/platform/appState';
import type { NetworkStatus } from '@/platform/network';

import { followAppAndNetwork } from './followAppAndNetwork';

/**
 * The mock prefix lets the lifted jest.mock factories refer to these sets, which are read only
 * once something subscribes.
 */
const mockAppStateListeners = new Set<(state: AppStateStatus) => void>();
const mockNetworkListeners = new Set<(status: NetworkStatus) => void>();

jest.mock('@/platform/appState', () => ({
  appState: {
    subscribe: (listener: (state: AppStateStatus) => void) => {
      mockAppStateListeners.add(listener);
      return () => mockAppStateListeners.delete(listener);
    },
  },
}));
jest.mock('@/platform/network', () => ({
  networkInfo: {
    subscribe: (listener: (status: NetworkStatus) => void) => {
      mockNetworkListeners.add(listener);
      return () => mockNetworkListeners.delete(listener);
    },
  },
}));

const moveApp = (state: AppStateStatus) => mockAppStateListeners.forEach((l) => l(state));
const reportNetwork = (isConnected: boolean | null) =>
  mockNetworkListeners.forEach((l) => l({ isConnected }));

let client: QueryClient;
/**
 * A no-op until watch replaces it, so afterEach can call it in any case.
 */
let unsubscribe = () => {};

beforeEach(() => {
  followAppAndNetwork();
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Mounting is what subscribes the client to focus and online changes; without it neither would
  // trigger a fetch.
  client.mount();
});

afterEach(() => {
  unsubscribe();
  client.unmount();
  client.clear();
});

/** A screen reading a query whose answer is stale at once, counting the requests it causes. */
function watch(queryFn: () => Promise<string>) {
  const observer = new QueryObserver(client, { queryKey: ['watched'], queryFn, staleTime: 0 });
  unsubscribe = observer.subscribe(() => {});
  return observer;
}

/**
 * A zero timeout lets the promise callbacks already queued finish before the counts are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the cache follows the app state', () => {
  // The first request comes from subscribing; 'background' then 'active' adds a second because the
  // answer is stale at once.
  it.each<[string, AppStateStatus[], number]>([
    ['back to the foreground fetches the stale answer again', ['background', 'active'], 2],
    ['a move to the background asks nothing', ['background'], 1],
    ['passing through inactive is not yet the foreground', ['background', 'inactive'], 1],
  ])('%s', async (_case, moves, requests) => {
    const queryFn = jest.fn(() => Promise.resolve('answer'));
    watch(queryFn);
    await settle();
    moves.forEach(moveApp);
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(requests);
    expect(focusManager.isFocused()).toBe(moves.at(-1) === 'active');
  });
});

describe('the cache follows the network', () => {
  it('holds a request while offline and sends it on reconnection', async () => {
    // Reported before the query is watched, so its first request is paused rather than started.
    reportNetwork(false);
    const queryFn = jest.fn(() => Promise.resolve('answer'));
    const observer = watch(queryFn);
    await settle();
    expect(queryFn).not.toHaveBeenCalled();
    expect(observer.getCurrentResult().fetchStatus).toBe('paused');

    reportNetwork(true);
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().data).toBe('answer');
  });

  it('does not hold requests while the platform cannot yet tell the connection', async () => {
    // Going offline first makes the null prove something: it must bring the manager back online,
    // not just leave it there.
    reportNetwork(false);
    reportNetwork(null);
    expect(onlineManager.isOnline()).toBe(true);
    const queryFn = jest.fn(() => Promise.resolve('answer'));
    watch(queryFn);
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
