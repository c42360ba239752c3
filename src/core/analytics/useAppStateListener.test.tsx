import { AppState, type AppStateStatus } from 'react-native';

import { customerChat } from '@/platform/chat';
import { renderHook } from '@/test/render';

import { useAppStateListener } from './useAppStateListener';

type Listener = (state: AppStateStatus) => void;

afterEach(() => jest.restoreAllMocks());

function fakeAppState() {
  const listeners = new Set<Listener>();
  const remove = jest.fn();
  // The React Native preset already mocks AppState, so the calls of earlier tests must go.
  jest.mocked(AppState.addEventListener).mockClear();
  // Removing deletes the listener from the set as the real subscription would, so the size of the
  // set is the number of live subscriptions.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return {
      remove: () => {
        remove();
        listeners.delete(listener);
      },
    };
  });
  return {
    listeners,
    remove,
    change: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)),
  };
}

describe('useAppStateListener', () => {
  it('tells the chat once, on the return to the foreground', () => {
    const appState = fakeAppState();
    // The counter belongs to a shared chat object, so the test measures the increase from here
    // instead of expecting a fixed number.
    const before = customerChat.pendingPushChecks;
    const trigger = jest.fn();
    renderHook(() => useAppStateListener(trigger));

    appState.change('inactive');
    appState.change('background');
    expect(customerChat.pendingPushChecks).toBe(before);
    appState.change('active');
    expect(customerChat.pendingPushChecks).toBe(before + 1);
    expect(trigger).not.toHaveBeenCalled();
  });

  it('renews the subscription when the trigger changes and drops it on unmount', () => {
    const appState = fakeAppState();
    const { rerender, unmount } = renderHook(
      ({ trigger }: { trigger: () => unknown }) => useAppStateListener(trigger),
      {
        initialProps: { trigger: () => undefined },
      },
    );
    rerender({ trigger: () => 'another' });
    // Two subscriptions were made in all, yet one listener is left: the effect's cleanup removed
    // the first before the second was added.
    expect(AppState.addEventListener).toHaveBeenCalledTimes(2);
    expect(appState.listeners.size).toBe(1);
    unmount();
    expect(appState.listeners.size).toBe(0);
  });

  it('remembers the last state it saw', () => {
    const appState = fakeAppState();
    const { result, rerender } = renderHook(() => useAppStateListener(jest.fn()));
    appState.change('background');
    // The state lives in a ref, so the change alone renders nothing; the result shows "background"
    // only after this render.
    rerender({});
    expect(result.current).toBe('background');
  });
});
