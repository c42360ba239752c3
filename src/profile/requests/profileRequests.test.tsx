/*
 * Runs the profile hooks one at a time against a mocked back end and compares what they send, what
 * they resolve or reject with, and whether they show a toast. Most rows of the tables wrap
 * runMutation, which takes a hook and its argument; the removal demand is read through a rendered
 * query instead. A handler passed to server.use replaces the usual answer where a test needs a
 * refusal or a pending demand.
 */
import { http, HttpResponse } from 'msw';

import { i18n, Language } from '@/core/i18n';
import { apiUrl } from '@/test/apiUrl';
import { addressPayload, watchProfileRequests } from '@/test/profileRequestKit';
import type { SentRequest } from '@/test/recordRequests';
import { act, renderHook, waitFor } from '@/test/render';
import { runMutation } from '@/test/renderMutation';
import { server } from '@/test/server';

import { useAddressUpdate } from './useAddressUpdate';
import { useDeleteAddress } from './useDeleteAddress';
import { useDeleteRemovalOrder } from './useDeleteRemovalOrder';
import { useEmailChange } from './useEmailChange';
import { useGetRemovalDemand } from './useGetRemovalDemand';
import { usePasswordChange } from './usePasswordChange';
import { usePostRemovalDemand } from './usePostRemovalDemand';

const address = addressPayload;
const { showToast, requests } = watchProfileRequests();

describe('profile page changes', () => {
  // Each row holds a function, not a promise, so the hook runs inside its own test and not while
  // the table is built. The rows leave out contentType because the same value is added to each of
  // them below.
  it.each<[string, () => Promise<unknown>, Omit<SentRequest, 'contentType'>]>([
    [
      'password change',
      () => runMutation(usePasswordChange, { oldPassword: 'Demo1234', newPassword: 'Nowe1234' }),
      {
        method: 'PATCH',
        url: '/profile/change-password',
        body: '{"oldPassword":"Demo1234","newPassword":"Nowe1234"}',
      },
    ],
    [
      'e-mail change, the address only in the query',
      () => runMutation(useEmailChange, { email: 'nowy@example.com' }),
      { method: 'POST', url: '/profile/change-email?email=nowy%40example.com', body: '' },
    ],
    [
      'address update',
      () => runMutation(useAddressUpdate, { addressId: 101, data: address }),
      { method: 'PUT', url: '/profile/addresses/101', body: JSON.stringify(address) },
    ],
    [
      'address delete',
      () => runMutation(useDeleteAddress, { addressId: 101 }),
      { method: 'DELETE', url: '/profile/addresses/101', body: '' },
    ],
    [
      'removal demand',
      () => runMutation(usePostRemovalDemand, undefined),
      { method: 'POST', url: '/profile/profile-removal-demand/create', body: '' },
    ],
    [
      'removal withdrawal',
      () => runMutation(useDeleteRemovalOrder, 7),
      { method: 'DELETE', url: '/profile/profile-removal-demand/7', body: '' },
    ],
  ])('%s', async (_name, run, expected) => {
    await run();
    const sent = await requests();
    // Comparing the whole list also catches a hook that sends a second request; the JSON content
    // type is expected even where the body is empty.
    expect(sent).toEqual([{ ...expected, contentType: 'application/json' }]);
  });

  // In a query a bare + decodes to a blank and a bare & ends the value; encoded, a+b travels as
  // a%2Bb and comes back as a+b.
  it.each(['anna+catering@example.com', 'a&b=c@example.com', 'ę ą@example.com'])(
    'sends the e-mail %p so that the back end decodes it unchanged',
    async (email) => {
      const received: (string | null)[] = [];
      server.use(
        http.post(apiUrl('/profile/change-email'), ({ request }) => {
          received.push(new URL(request.url).searchParams.get('email'));
          return new HttpResponse(null, { status: 204 });
        }),
      );
      await runMutation(useEmailChange, { email });
      expect(received).toEqual([email]);
    },
  );

  it('passes a refused deletion with its problems on unchanged', async () => {
    const refusal = {
      message: 'Adres jest używany w zamówieniu',
      presentation: 'TOAST',
      problems: [{ companyFullName: 'Tollvane Catering' }],
    };
    server.use(
      http.delete(apiUrl('/profile/addresses/:id'), () =>
        HttpResponse.json(refusal, { status: 409 }),
      ),
    );
    await expect(runMutation(useDeleteAddress, { addressId: 101 })).rejects.toEqual(refusal);
    // The hook's own toast hangs on onSuccess, so a rejected deletion shows none and reporting it
    // is left to the caller.
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('success toasts', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'an updated address',
      () => runMutation(useAddressUpdate, { addressId: 101, data: address }),
      'Zaktualizowano adres',
      'Adres został pomyślnie zaktualizowany',
    ],
    [
      'a deleted address',
      () => runMutation(useDeleteAddress, { addressId: 101 }),
      'Usunięto adres',
      'Adres został pomyślnie usunięty',
    ],
  ])('confirm %s in the language current when it succeeds', async (_name, run, title, text) => {
    // Set before the mutation runs, since the hook passes translation keys and not texts: in
    // Polish, profile.addressDeleted shows as "Usunięto adres".
    await i18n.changeLanguage(Language.PL);
    await run();
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: title, text2: text });
  });

  // Neither hook has an onSuccess; for the removal demand the confirming toast comes from
  // DeleteProfileModule.
  it.each<[string, () => Promise<unknown>]>([
    [
      'the password change',
      () => runMutation(usePasswordChange, { oldPassword: 'a', newPassword: 'b' }),
    ],
    ['the removal demand', () => runMutation(usePostRemovalDemand, undefined)],
  ])('are not shown for %s', async (_name, run) => {
    await run();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the removal demand', () => {
  it('reads a 204 removal-demand answer as no demand pending, and a pending one with its id', async () => {
    const { result } = renderHook(() => useGetRemovalDemand());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // react-query treats undefined from a query function as an error, so a 204 has to arrive as an
    // object; the missing id is what says no demand is pending.
    expect(result.current.data).toEqual({});
    expect(result.current.data?.profileRemovalDemandId).toBeUndefined();

    server.use(
      http.get(apiUrl('/profile/profile-removal-demand'), () =>
        HttpResponse.json({ profileRemovalDemandId: 7 }),
      ),
    );
    let next: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      // Taken from what refetch resolves with, so the check does not depend on when the hook
      // re-renders.
      next = await result.current.refetch();
    });
    expect(next?.data).toEqual({ profileRemovalDemandId: 7 });
  });
});
