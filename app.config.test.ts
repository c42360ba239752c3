/*
 * Builds the Expo configuration under chosen environment variables and checks which settings reach
 * `extra.buildConfig`. Each case goes through `shipped`, which adds the variables, builds, and
 * restores the environment. The settings come from the real files under config, so expectations
 * rest on their contents too.
 */
import type { ConfigContext } from 'expo/config';

import buildConfiguration from './app.config';

const shipped = (variables: Record<string, string>) => {
  const saved = { ...process.env };
  Object.assign(process.env, variables);
  try {
    const { extra } = buildConfiguration({} as ConfigContext);
    return (extra as { buildConfig: Record<string, string> }).buildConfig;
  } finally {
    // The copy lacks the added keys, so putting it back also removes them, even when the build
    // throws.
    process.env = saved;
  }
};

/**
 * The first key is not in SETTING_KEYS and is dropped in any build; the other two are listed, so
 * only the development check removes them.
 */
const PLANTED = {
  APP_SETTING_PAYMENT_GATEWAY_SECRET: 'planted-secret',
  APP_SETTING_DEFAULT_USER: 'planted@example.com',
  APP_SETTING_DEFAULT_PASSWORD: 'Planted1234',
};

describe('the build configuration', () => {
  it('gives a development build its file, the overrides of listed settings and the demo sign-in', () => {
    const settings = shipped({ APP_SETTING_API_URL: 'http://127.0.0.1:8221/api' });
    expect(settings).toMatchObject({
      API_URL: 'http://127.0.0.1:8221/api',
      ENV: 'development',
      DEFAULT_USER: 'demo@example.com',
      DEFAULT_PASSWORD: 'Demo1234',
    });
  });

  // In the second case APP_ENV is not passed, so the environment defaults to development, but the
  // override makes `settings.ENV` production; both must say development to keep the sign-in.
  it.each<[string, Record<string, string>]>([
    ['a production build', { APP_ENV: 'production' }],
    ['a development file built as production', { APP_SETTING_ENV: 'production' }],
  ])('ships no sign-in defaults in %s, whoever supplies them', (_case, variables) => {
    const settings = shipped({ ...variables, ...PLANTED });
    expect(settings).not.toHaveProperty('DEFAULT_USER');
    expect(settings).not.toHaveProperty('DEFAULT_PASSWORD');
  });

  it('ships only the settings the app reads, never another variable of the build machine', () => {
    const settings = shipped({ ...PLANTED, APP_SETTING_SESSION_ANALYTICS_PROJECT_KEY: 'k1' });
    expect(settings).not.toHaveProperty('PAYMENT_GATEWAY_SECRET');
    expect(settings.SESSION_ANALYTICS_PROJECT_KEY).toBe('k1');
  });

  it('builds production from the committed template, with the secure addresses and no sandbox key', () => {
    const settings = shipped({ APP_ENV: 'production' });
    expect(settings).toMatchObject({ ENV: 'production', COMPANY_ID: 'Tollvane' });
    expect(new URL(settings.API_URL!).protocol).toBe('https:');
    expect(settings).not.toHaveProperty('SESSION_ANALYTICS_PROJECT_KEY');
  });
});
