/*
 * Renders the hook three times against a permission request that rejects. The count must stay at
 * one, because the effect has no dependencies, and the hook's own catch must swallow the
 * rejection, which would otherwise go unhandled.
 */
import { TrackingTransparencyModule } from '@/platform/nativeModules';
import { renderHook, waitFor } from '@/test/render';

import { useNotifications } from './useNotifications';

jest.mock('@/platform/nativeModules', () => ({
  TrackingTransparencyModule: {
    getTrackingStatus: jest.fn(),
    requestTrackingPermission: jest.fn(() => Promise.reject(new Error('no prompt'))),
  },
}));

describe('useNotifications', () => {
  it('asks for the tracking permission once, however often the root renders, ignoring a failure', async () => {
    const { rerender } = renderHook(() => useNotifications());
    rerender({});
    rerender({});
    await waitFor(() =>
      expect(TrackingTransparencyModule?.requestTrackingPermission).toHaveBeenCalledTimes(1),
    );
  });
});
