/*
 * Tests reading the firm's client record, deriving the consent flags from it and changing them.
 * Mocked handlers stand in for the back end, and a recorder lists what was sent. The reading hooks
 * share one cache entry, so a test can render them side by side and see both follow the same
 * answer. Reading depends on the customer's order history, which is why some tests replace those
 * answers first.
 */
import { act, createTestQueryClient, renderHook, waitFor } from '@/test/render';
import { http, HttpResponse } from 'msw';

import { MarketingConsentsPreferenceType } from '@/core/enums';
import { apiUrl } from '@/test/apiUrl';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { server } from '@/test/server';

import type { CateringClient } from './types';
import { useClientMutation } from './useClientMutation';
import { useGetClient } from './useGetClient';
import { useGetClientMarketingConsents } from './useGetClientMarketingConsents';

let recorder: RequestRecorder;
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Rendering the hooks also sends requests for the order history; the prefix leaves those out and
 * still matches the PATCH with its query string.
 */
const clientCalls = async () =>
  (await recorder.requests()).filter((request) =>
    request.url.startsWith('/company/customer/client'),
  );

/**
 * Partial lets a case leave fields out, as a real answer might, although the type declares them as
 * required.
 */
const serveClient = (client: Partial<CateringClient>) =>
  server.use(http.get(apiUrl('/company/customer/client'), () => HttpResponse.json(client)));

/**
 * An account at another firm and an empty list of active ids together mean that the customer has
 * no order here, now or earlier.
 */
const noFirmAccount = () =>
  server.use(
    http.get(apiUrl('/profile/accounts'), () => HttpResponse.json([{ companyName: 'GreenBox' }])),
    http.get(apiUrl('/profile/profile-order/active-ids'), () => HttpResponse.json([])),
  );

const EMAIL = MarketingConsentsPreferenceType.ALLOW_MARKETING_EMAIL_CONTACT;
const PHONE = MarketingConsentsPreferenceType.ALLOW_MARKETING_PHONE_CONTACT;

describe('client record and consent flags', () => {
  it('reads the demo customer as a client of the firm', async () => {
    const client = createTestQueryClient();
    const { result } = renderHook(
      () => ({ client: useGetClient(), consents: useGetClientMarketingConsents() }),
      { queryClient: client },
    );
    await waitFor(() => expect(result.current.client.isSuccess).toBe(true));
    expect(result.current.client.data?.addresses.map((address) => address.addressId)).toEqual([
      5001, 5002,
    ]);
    // SMS permission is read from the phone contact preference, which the demo customer has not
    // granted.
    expect(result.current.consents).toEqual({
      clientAllowMarketingMessages: true,
      clientPermittedEmail: true,
      clientPermittedSMS: false,
    });
  });

  it('sends no client request for a customer who never ordered here, and gives no consent', async () => {
    noFirmAccount();
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetClientMarketingConsents(), { queryClient: client });
    // Both order-history answers must be in the cache first; before that the client query is
    // disabled anyway and silence would prove nothing.
    await waitFor(() => expect(client.getQueryData(['accounts'])).toBeDefined());
    await waitFor(() => expect(client.getQueryData(['active-ids'])).toBeDefined());
    // A few turns for the hook to draw with both answers: an enabled request would go out now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // With the client query disabled there is no record, and the flags fall back to false instead
    // of staying undefined.
    expect(result.current).toEqual({
      clientAllowMarketingMessages: false,
      clientPermittedEmail: false,
      clientPermittedSMS: false,
    });
    expect(await clientCalls()).toEqual([]);
  });

  // The expected triple is in the order messages, e-mail, SMS. In the second case the phone
  // entries are true and then false, and the first one wins, so SMS is true.
  it.each<[string, Partial<CateringClient>, [boolean, boolean, boolean]]>([
    [
      'no phone entry',
      { allowMarketingMessages: true, preferences: [{ type: EMAIL, permitted: true }] },
      [true, true, false],
    ],
    [
      'the first entry of a kind deciding',
      {
        allowMarketingMessages: false,
        preferences: [
          { type: PHONE, permitted: true },
          { type: PHONE, permitted: false },
        ],
      },
      [false, false, true],
    ],
    ['no preferences and no flag', {}, [false, false, false]],
  ])('a client with %s', async (_case, record, [messages, email, sms]) => {
    serveClient(record);
    const client = createTestQueryClient();
    const { result } = renderHook(() => useGetClientMarketingConsents(), { queryClient: client });
    // Waiting for the record matters for the all-false case, which would otherwise pass on the
    // flags shown before the answer came.
    await waitFor(() => expect(client.getQueryData(['client'])).toBeDefined());
    // The cache holds the answer a moment before the hook draws again with it.
    await waitFor(() =>
      expect(result.current).toEqual({
        clientAllowMarketingMessages: messages,
        clientPermittedEmail: email,
        clientPermittedSMS: sms,
      }),
    );
  });

  // The consent hook exposes no error, so the client query is rendered next to it to tell when the
  // request has failed.
  it('reads a failed client request as no consent', async () => {
    server.use(
      http.get(apiUrl('/company/customer/client'), () =>
        HttpResponse.json({ message: 'down', presentation: 'TOAST' }, { status: 500 }),
      ),
    );
    const client = createTestQueryClient();
    const { result } = renderHook(
      () => ({ client: useGetClient(), consents: useGetClientMarketingConsents() }),
      { queryClient: client },
    );
    await waitFor(() => expect(result.current.client.isError).toBe(true));
    expect(result.current.consents.clientPermittedEmail).toBe(false);
  });
});

describe('consent change', () => {
  it('sends the flag in the query and both preferences, e-mail first, then reads the client again', async () => {
    // One query client serves both hooks, so the mutation invalidates the very entry that the
    // reading hook is watching.
    const client = createTestQueryClient();
    const { result } = renderHook(() => ({ read: useGetClient(), change: useClientMutation() }), {
      queryClient: client,
    });
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
    // mutateAsync gives a promise to await, so the calls are collected only after the mutation has
    // settled.
    await act(() =>
      result.current.change.mutateAsync({
        allowMarketingMessages: true,
        permittedEmail: false,
        permittedSMS: true,
      }),
    );
    const calls = await clientCalls();
    const patch = calls.find((call) => call.method === 'PATCH');
    expect(patch?.url).toBe('/company/customer/client?allowMessages=true');
    // toEqual on an array checks the order too, so swapping the two preferences would fail here.
    expect(JSON.parse(patch?.body ?? 'null')).toEqual([
      { type: EMAIL, permitted: false },
      { type: PHONE, permitted: true },
    ]);
    // The mutation settles only after the refetch it started.
    expect(calls.map((call) => call.method)).toEqual(['GET', 'PATCH', 'GET']);
  });

  it('rejects when the back end refuses the change', async () => {
    // Replaces only the PATCH handler, so the refusal comes from the change itself.
    server.use(
      http.patch(apiUrl('/company/customer/client'), () =>
        HttpResponse.json(
          { message: 'Nie znaleziono klienta', presentation: 'TOAST' },
          { status: 404 },
        ),
      ),
    );
    const client = createTestQueryClient();
    const { result } = renderHook(() => useClientMutation(), { queryClient: client });
    // The rejection is caught inside act, because the failing mutation also updates the hook's
    // state.
    await act(async () => {
      await expect(
        result.current.mutateAsync({
          allowMarketingMessages: false,
          permittedEmail: false,
          permittedSMS: false,
        }),
      ).rejects.toMatchObject({ message: 'Nie znaleziono klienta' });
    });
  });
});
