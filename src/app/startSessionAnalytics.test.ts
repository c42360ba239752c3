/*
 * Checks when session analytics starts, by faking the build settings and reading which project
 * keys were passed to start. The mocked settings and the recorded keys are shared by the tests, so
 * each test sets its own settings and the record is emptied beforehand.
 */
import { readBuildSettings } from '@/platform/buildSettings';
import { sessionAnalytics } from '@/platform/sessionAnalytics';

import { startSessionAnalytics } from './startSessionAnalytics';

jest.mock('@/platform/buildSettings', () => ({ readBuildSettings: jest.fn(() => ({})) }));

const { startedWith } = sessionAnalytics;

beforeEach(() => {
  // Emptied in place, because startedWith is a reference to the array that sessionAnalytics holds;
  // a new array would not be seen there.
  startedWith.length = 0;
});

describe('startSessionAnalytics', () => {
  // The key is present in these cases, so only the ENV comparison, which neither trims nor ignores
  // case, can stop the start.
  it.each([['development'], ['Production'], ['PRODUCTION'], ['production '], [' production']])(
    'does not start for ENV %p',
    (env) => {
      jest
        .mocked(readBuildSettings)
        .mockReturnValue({ ENV: env, SESSION_ANALYTICS_PROJECT_KEY: 'abc123def0' });
      expect(startSessionAnalytics()).toBe(false);
      expect(startedWith).toEqual([]);
    },
  );

  it('starts once with the project key for exactly "production"', () => {
    jest
      .mocked(readBuildSettings)
      .mockReturnValue({ ENV: 'production', SESSION_ANALYTICS_PROJECT_KEY: 'abc123def0' });
    expect(startSessionAnalytics()).toBe(true);
    expect(startedWith).toEqual(['abc123def0']);
  });

  it('runs without session analytics when a production build has no key', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(readBuildSettings).mockReturnValue({ ENV: 'production' });
    expect(startSessionAnalytics()).toBe(false);
    expect(startedWith).toEqual([]);
  });
});
