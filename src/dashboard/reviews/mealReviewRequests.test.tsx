/*
 * Pins down the method, path and body of the two dish rating requests. The mutations run against
 * mock server handlers while a recorder captures what was sent, and the assertions read the
 * recorder rather than the empty replies.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { runMutation } from '@/test/renderMutation';
import { server } from '@/test/server';

import { useDeleteMealReview } from './useDeleteMealReview';
import { usePostMealReview } from './usePostMealReview';

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
  server.use(
    http.post(apiUrl('/company/customer/review'), () => HttpResponse.json({})),
    http.delete(apiUrl('/company/customer/review/:menuMealId'), () => HttpResponse.json({})),
  );
});
afterEach(() => recorder.stop());

describe('dish rating requests', () => {
  it('posts the dish and the score with an empty text', async () => {
    // The score of 0 is a real rating, a thumb down, so it has to reach the body instead of being
    // dropped as a falsy value.
    await runMutation(usePostMealReview, { reviewId: { menuMealId: 8101 }, score: 0, text: '' });
    const [request] = await recorder.requests();
    expect([request?.method, request?.url]).toEqual(['POST', '/company/customer/review']);
    expect(JSON.parse(request?.body ?? '')).toEqual({
      reviewId: { menuMealId: 8101 },
      score: 0,
      text: '',
    });
  });

  it('withdraws a rating by its dish', async () => {
    // The dish id travels in the path alone.
    await runMutation(useDeleteMealReview, 8101);
    const [request] = await recorder.requests();
    expect([request?.method, request?.url]).toEqual(['DELETE', '/company/customer/review/8101']);
  });
});
