/*
 * Checks that the app's client runs mutations while offline instead of pausing them. The online
 * state is global, so it is restored afterwards.
 */
import { MutationObserver, onlineManager } from '@tanstack/react-query';

import { createQueryClient } from './queryClient';

afterEach(() => onlineManager.setOnline(true));

describe('the app cache while offline', () => {
  it('lets a submit fail at once, so that the customer sees why', async () => {
    const client = createQueryClient();
    onlineManager.setOnline(false);
    const noAnswer = new TypeError('Network request failed');
    const submit = new MutationObserver(client, { mutationFn: () => Promise.reject(noAnswer) });
    // A paused mutation would not settle while offline; this timer then wins the race and fails
    // the test after 50 ms.
    const stillWaiting = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 50));

    await expect(Promise.race([submit.mutate(), stillWaiting])).rejects.toBe(noAnswer);
    client.clear();
  });
});
