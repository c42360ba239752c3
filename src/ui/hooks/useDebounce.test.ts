/*
 * Tests the debounce on fake timers, so each wait is stepped through exactly and no real time
 * passes.
 */
import { act, renderHook } from '@/test/render';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a delay of 0', 0, 500],
    ['no delay', undefined, 500],
    ['a delay of 200', 200, 200],
  ])('with %s settles after %i ms', (_label, delay, expected) => {
    // The delay is fixed for each row and only the value changes between renders.
    const { result, rerender } = renderHook<string, { value: string }>(
      ({ value }) => useDebounce(value, delay),
      {
        initialProps: { value: 'a' },
      },
    );
    rerender({ value: 'b' });
    // One millisecond short of the wait, 499 for a delay of 0, the old value must still stand.
    act(() => jest.advanceTimersByTime(expected - 1));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('b');
  });

  it('starts the wait again on every change', () => {
    const { result, rerender } = renderHook<number, { value: number }>(
      ({ value }) => useDebounce(value, 300),
      {
        initialProps: { value: 1 },
      },
    );
    rerender({ value: 2 });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 3 });
    // At 400 ms the timer for 2, due at 300, has been cancelled, and 3 has waited only 200 of its
    // 300 ms. It settles at 500.
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(3);
  });
});
