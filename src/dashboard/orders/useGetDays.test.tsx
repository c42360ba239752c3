/*
 * Checks that useGetDays translates weekday names with the app's language while the dates keep one
 * format.
 */
import dayjs from 'dayjs';

import { i18n } from '@/core/i18n';
import { act, renderHook } from '@/test/render';

import { useGetDays } from './useGetDays';

// The i18n instance is shared, so the last row would otherwise leave Polish behind.
afterAll(() => i18n.changeLanguage('en'));

describe('useGetDays', () => {
  it.each([
    ['en', ['05.01.2027', 'Tuesday', '11.01.2027', 'Monday']],
    ['pl', ['05.01.2027', 'wtorek', '11.01.2027', 'poniedziałek']],
  ])('names the days in the language shown (%s)', async (language, expected) => {
    await act(() => i18n.changeLanguage(language));
    const { result } = renderHook(() => useGetDays('2027-01-05', '2027-01-11'));
    // Today is computed here because the clock is not frozen.
    expect(result.current).toEqual([dayjs().format('YYYY-MM-DD'), ...expected]);
  });
});
