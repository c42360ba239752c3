import '@testing-library/react-native/build/matchers/extend-expect';
import { configure } from '@testing-library/react-native';

import { server } from '@/test/server';

// Tests reach the platform through the same in-memory adapters as the web build, never the SDKs.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.web'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('@/platform/notifications', () =>
  jest.requireActual('@/platform/notifications/index.web'),
);
jest.mock('@/platform/cookies', () => jest.requireActual('@/platform/cookies/index.web'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/index.web'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/index.web'));
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/index.web'));
jest.mock('@/platform/nativeModules', () =>
  jest.requireActual('@/platform/nativeModules/index.web'),
);
jest.mock('expo-constants', () => {
  const { testBuildSettings } = jest.requireActual<typeof import('@/test/apiUrl')>('@/test/apiUrl');
  return {
    __esModule: true,
    default: { expoConfig: { version: '1.0.0', extra: { buildConfig: testBuildSettings } } },
  };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A screen's step waits for mocked answers and a whole render; on a machine busy with other test
// runs one such step can take longer than the second the queries allow by default.
configure({ asyncUtilTimeout: 4000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
