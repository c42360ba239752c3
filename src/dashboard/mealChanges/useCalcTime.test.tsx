/*
 * Drives the countdown hook with a clock moved by hand and fake timers, checking that it ticks
 * each minute while mounted and stops after unmounting.
 */
import dayjs from 'dayjs';

import { Query } from '@/core/query';
import { act, createTestQueryClient, renderHook } from '@/test/render';

import { planRules } from './planRules';
import { settings } from './testing/mealRuleCases';
import { useCalcTime } from './useCalcTime';

describe('the change countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the clock once a minute while shown, and never after', () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([Query.ORDER_FORM], { orderSettings: settings });
    // Two minutes before Wednesday's cut-off on Monday, in whatever zone the tests run.
    const deadline = planRules.findDateTimeWhenChangeAvailable(
      dayjs('2027-02-03'),
      settings.menuConfigurationPlanByDayOfWeek,
      dayjs('2027-02-01T10:00:00'),
    )!;
    let now = deadline.subtract(2, 'minute');
    // `readClock` returns whatever `now` holds when it is called, so `now` has to move before the
    // timers do; otherwise the tick would store the old time and still show 2 minutes.
    const readClock = jest.fn(() => now);
    const { result, unmount } = renderHook(
      () => useCalcTime('2027-02-03', true, false, readClock),
      {
        queryClient,
      },
    );
    expect(result.current).toEqual({ days: 0, hours: 0, minutes: 2 });

    now = now.add(1, 'minute');
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toEqual({ days: 0, hours: 0, minutes: 1 });

    // Three more minutes would add three reads if the interval had outlived the unmount.
    const reads = readClock.mock.calls.length;
    unmount();
    act(() => jest.advanceTimersByTime(180_000));
    expect(readClock.mock.calls.length).toBe(reads);
  });
});
