/*
 * Runs the profile hooks against the mock server and checks what they send, what they show and
 * when they finish. Simple changes go through runMutation, and the recorded requests and the toast
 * spy are inspected afterwards. The last test replaces the profile handlers with a small stateful
 * back end, since it has to see a change come back through a second read.
 */
import { http, HttpResponse } from 'msw';

import { i18n, Language } from '@/core/i18n';
import { Query } from '@/core/query/Query';
import { apiUrl } from '@/test/apiUrl';
import { demoProfileResponse } from '@/test/handlers/profile';
import { addressPayload, watchProfileRequests } from '@/test/profileRequestKit';
import type { SentRequest } from '@/test/recordRequests';
import { act, renderHook, waitFor } from '@/test/render';
import { runMutation } from '@/test/renderMutation';
import { server } from '@/test/server';

import type { ProfileResponse } from './types';
import { useAddressAdd } from './useAddressAdd';
import { useGetProfile } from './useGetProfile';
import { useProfileChange } from './useProfileChange';
import { useSetCompanyAddress } from './useSetCompanyAddress';
import { useSetDefaultAddress } from './useSetDefaultAddress';

const address = addressPayload;
/**
 * One spy and one request reader serve the whole file.
 */
const { showToast, requests } = watchProfileRequests();

describe('profile changes', () => {
  // Bodies are compared as text, so key order counts. The two address choices carry the id in the
  // path and send an empty body. The content type is the same for all rows, so it is left out of
  // them and added in the check.
  it.each<[string, () => Promise<unknown>, Omit<SentRequest, 'contentType'>]>([
    [
      'profile change',
      () => runMutation(useProfileChange, { firstName: 'Anna', company: false }),
      { method: 'PATCH', url: '/profile', body: '{"firstName":"Anna","company":false}' },
    ],
    [
      'address add',
      () => runMutation(useAddressAdd, { data: address }),
      { method: 'POST', url: '/profile/addresses', body: JSON.stringify(address) },
    ],
    [
      'default address',
      () => runMutation(useSetDefaultAddress, { addressId: 102 }),
      { method: 'PATCH', url: '/profile/addresses/default/102', body: '' },
    ],
    [
      'company address',
      () => runMutation(useSetCompanyAddress, { addressId: 102 }),
      { method: 'PATCH', url: '/profile/addresses/company/102', body: '' },
    ],
  ])('%s', async (_name, run, expected) => {
    await run();
    const sent = await requests();
    // Comparing the whole list also fails the test if a change sends a second request.
    expect(sent).toEqual([{ ...expected, contentType: 'application/json' }]);
  });

  it('gives the id of a new address', async () => {
    await expect(runMutation(useAddressAdd, { data: address })).resolves.toMatchObject({
      profileAddressId: 102,
    });
  });
});

describe('success toasts', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'an added address',
      () => runMutation(useAddressAdd, { data: address }),
      'Dodano adres',
      'Adres został pomyślnie dodany',
    ],
  ])('confirm %s in the language current when it succeeds', async (_name, run, title, text) => {
    // The language is switched before the change runs, because the toast is translated only when
    // it is shown.
    await i18n.changeLanguage(Language.PL);
    await run();
    // The spy sits below showSuccessToast: the title and description given there reach it as
    // `text1` and `text2`.
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: title, text2: text });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the default address', () => runMutation(useSetDefaultAddress, { addressId: 101 })],
  ])('are not shown for %s', async (_name, run) => {
    // The change has to succeed first; a rejection would fail the test here, before the toast is
    // looked at.
    await run();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('are not shown when the request fails', async () => {
    server.use(
      http.post(apiUrl('/profile/addresses'), () =>
        HttpResponse.json(
          { message: 'Nieprawidłowy kod pocztowy', presentation: 'TOAST' },
          { status: 400 },
        ),
      ),
    );
    // The rejection carries the message of the server's 400 answer. Awaiting it first means the
    // failure has been handled by the time the toast spy is checked.
    await expect(runMutation(useAddressAdd, { data: address })).rejects.toMatchObject({
      message: 'Nieprawidłowy kod pocztowy',
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('profile queries', () => {
  it('gives an error after one attempt when the profile cannot be read', async () => {
    const { result } = renderHook(() => useGetProfile());
    await waitFor(() => expect(result.current.isError).toBe(true));
    const sent = await requests();
    // Counted by URL, so other requests do not disturb the check; a retry would make it two.
    expect(sent.filter((request) => request.url === '/profile')).toHaveLength(1);
    expect(result.current.error).toEqual(new Error('errors.sessionEnded'));
  });
});

describe('useProfileChange', () => {
  it('resolves only after the shown profile has been read again', async () => {
    // A copy, so the demo answer shared with other tests is not tied to this back end's state.
    let current: ProfileResponse = structuredClone(demoProfileResponse);
    server.use(
      http.get(apiUrl('/profile'), async () => {
        // Slower than the change itself, so a resolve before the refetch would be caught.
        await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json(current);
      }),
      http.patch(apiUrl('/profile'), async ({ request }) => {
        // Merges the sent fields into the profile, so the next read answers with the new first
        // name and keeps the rest.
        current = {
          ...current,
          profile: { ...current.profile, ...((await request.json()) as object) },
        };
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // Both hooks live in one component, so the profile query is in use while the change runs.
    const { result, queryClient: client } = renderHook(
      () => ({ profile: useGetProfile(), change: useProfileChange() }),
      {},
    );
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));

    // No waitFor follows: the new name must be in the cache at the moment the promise resolves.
    await act(() => result.current.change.mutateAsync({ firstName: 'Joanna' }));

    // The cache already holds the new answer when the change resolves.
    expect(client.getQueryData<ProfileResponse>([Query.PROFILE])?.profile.firstName).toBe('Joanna');
  });
});
