/*
 * Lets the version call send its request while a recorder listens, then checks that the recorded
 * path ends in the app's configured `appVersion`.
 */
import { appVersion } from '@/core/config';
import { recordRequests } from '@/test/recordRequests';

import { apiGetMobileVersion } from './apiGetMobileVersion';

describe('apiGetMobileVersion', () => {
  it('asks with the version that every request carries in its header', async () => {
    const recorder = recordRequests();
    await apiGetMobileVersion();
    recorder.stop();
    const [sent] = await recorder.requests();
    expect(sent?.url).toBe(`/open/api/version/mobile_white_label/${appVersion}`);
  });
});
