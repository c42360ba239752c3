import Toast from 'react-native-toast-message';

import { recordRequests, type SentRequest } from '@/test/recordRequests';

/**
 * Records each test's requests and silences its toasts (kept for reading) and console errors.
 * Call inside a describe block.
 */
export function watchRequests() {
  let recorder: ReturnType<typeof recordRequests> | undefined;
  beforeEach(() => {
    recorder = recordRequests();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    recorder?.stop();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    requests: (): Promise<SentRequest[]> => recorder?.requests() ?? Promise.resolve([]),
    toasts: () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast),
  };
}
