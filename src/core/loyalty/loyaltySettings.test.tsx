import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/test/apiUrl';
import { recordRequests } from '@/test/recordRequests';
import { renderHook, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { useGetLoyaltyProgramSettings } from './useGetLoyaltyProgramSettings';

describe('programme settings', () => {
  it('is not retried, so a failure leaves the programme off at once', async () => {
    const recorder = recordRequests();
    server.use(
      http.get(apiUrl('/company/general/loyalty-program-settings'), () =>
        HttpResponse.json({ message: 'down', presentation: 'TOAST' }, { status: 500 }),
      ),
    );
    const { result } = renderHook(() => useGetLoyaltyProgramSettings());
    await waitFor(() => expect(result.current.isError).toBe(true));
    recorder.stop();
    expect(await recorder.requests()).toHaveLength(1);
  });
});
