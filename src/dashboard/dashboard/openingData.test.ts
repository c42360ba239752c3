/*
 * Runs prefetchDashboard against a mocked server and checks two things: which requests went out,
 * and what ended up in the query cache. A recorder is started before each test and stopped after
 * it, so the paths belong to one test alone. Handlers set inside a test replace the server's usual
 * answers for the case at hand.
 */
import { http, HttpResponse } from 'msw';

import { Query } from '@/core/query';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { createTestQueryClient, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { prefetchDashboard } from './openingData';

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Drops the query string, so "/a/b?c=1" is compared as "/a/b".
 */
const paths = async () => (await recorder.requests()).map((request) => request.url.split('?')[0]);

async function prefetched() {
  const queryClient = createTestQueryClient();
  prefetchDashboard(queryClient, { alive: true });
  // prefetchDashboard returns nothing to await, so the end is read from the cache: no query is
  // fetching any more.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return queryClient;
}

describe('prefetchDashboard', () => {
  it("brings in the firm's settings, then its details, and the orders of a customer it knows", async () => {
    const queryClient = await prefetched();
    const sent = await paths();
    // Checks the order of the two requests. Were the details never asked for, findIndex would give
    // -1 and the comparison would fail.
    expect(sent.indexOf('/borvel/open/form-settings')).toBeLessThan(
      sent.findIndex((path) => path?.startsWith('/open/company-details/')),
    );
    expect(sent).toEqual(
      expect.arrayContaining([
        '/profile/accounts',
        '/profile/profile-order/active-ids',
        '/company/customer/orders',
      ]),
    );
    expect(queryClient.getQueryData([Query.ORDER_FORM])).toBeDefined();
    expect(queryClient.getQueryData([Query.COMPANY_DETAILS])).toBeDefined();
    expect(queryClient.getQueryData([Query.ALL_ORDERS])).toHaveLength(4);
  });

  it('asks for no orders of a customer the firm does not know', async () => {
    // Both lists have to be empty here, since the decision to ask for orders is made from the two
    // together.
    server.use(
      http.get(apiUrl('/profile/accounts'), () => HttpResponse.json([])),
      http.get(apiUrl('/profile/profile-order/active-ids'), () => HttpResponse.json([])),
    );
    await prefetched();
    expect(await paths()).not.toContain('/company/customer/orders');
  });

  it('takes in no orders once the session ended meanwhile, as a sign-out ends it', async () => {
    // The promise executor runs at once and replaces this empty function, so release can later let
    // the held accounts answer go.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(apiUrl('/profile/accounts'), async () => {
        await held;
        return HttpResponse.json([{ companyName: 'Tollvane' }]);
      }),
    );
    const queryClient = createTestQueryClient();
    const session = { alive: true };
    prefetchDashboard(queryClient, session);
    // The order of steps matters: the accounts request must be on its way before the session ends,
    // and the answer is released only after that. This puts the sign-out between the question and
    // the check of session.alive.
    await waitFor(async () => expect(await paths()).toContain('/profile/accounts'));
    session.alive = false;
    release();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(queryClient.getQueryData([Query.ALL_ORDERS])).toBeUndefined();
  });

  it('leaves a failure to the dashboard: nothing is thrown and the details are not asked for', async () => {
    server.use(
      http.get(apiUrl('/borvel/open/form-settings'), () =>
        HttpResponse.json({ message: 'down', presentation: 'TOAST' }, { status: 503 }),
      ),
    );
    const queryClient = await prefetched();
    // The error stays in the query's state, where the dashboard's own read can find it, while the
    // prefetch itself does not reject.
    expect(queryClient.getQueryState([Query.ORDER_FORM])?.status).toBe('error');
    expect(await paths()).not.toContainEqual(expect.stringMatching(/^\/open\/company-details\//));
  });
});
