/*
 * Checks that the bridge appears on the page's window only when the platform is web and the
 * build's ENV is 'development'.
 */
import { Platform } from 'react-native';

import { readBuildSettings } from './buildSettings';
import { exposeInPage } from './inPageBridge';

// The settings are mocked so that each case chooses its own ENV.
jest.mock('./buildSettings', () => ({ readBuildSettings: jest.fn() }));

const host = globalThis as unknown as { window?: { __app?: Record<string, unknown> } };

describe('exposeInPage', () => {
  const platform = Platform.OS;
  beforeEach(() => {
    // An empty window for each case keeps a bridge exposed earlier from counting in the next.
    host.window = {};
  });
  afterEach(() => {
    Platform.OS = platform;
    delete host.window;
  });

  it.each<[string, string, string | undefined, boolean]>([
    ['a development web build', 'web', 'development', true],
    ['a production web build', 'web', 'production', false],
    ['a web build that names no environment', 'web', undefined, false],
    ['a development native build', 'ios', 'development', false],
  ])('%s exposes the bridge: %s', (_case, os, env, exposed) => {
    Platform.OS = os as typeof Platform.OS;
    jest.mocked(readBuildSettings).mockReturnValue({ ENV: env });
    exposeInPage('push', { deliver: () => undefined });
    // A missing __app also reads as undefined here, so it counts as not exposed.
    expect(host.window?.__app?.push !== undefined).toBe(exposed);
  });
});
