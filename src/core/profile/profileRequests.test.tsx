import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { AddressPayload } from '@/core/address';
import { i18n, Language } from '@/core/i18n';
import { Query } from '@/core/query/Query';
import { apiUrl } from '@/test/apiUrl';
import { demoProfileResponse, signedInProfileHandlers } from '@/test/handlers/profile';
import { recordRequests, type RequestRecorder, type SentRequest } from '@/test/recordRequests';
import { act, renderHook, waitFor } from '@/test/render';
import { runMutation } from '@/test/renderMutation';
import { server } from '@/test/server';

import type { ProfileResponse } from './types';
import { useAddressAdd } from './useAddressAdd';
import { useAddressUpdate } from './useAddressUpdate';
import { useDeleteAddress } from './useDeleteAddress';
import { useDeleteRemovalOrder } from './useDeleteRemovalOrder';
import { useEmailChange } from './useEmailChange';
import { useGetProfile } from './useGetProfile';
import { useGetRemovalDemand } from './useGetRemovalDemand';
import { useGetUserProfile } from './useGetUserProfile';
import { usePasswordChange } from './usePasswordChange';
import { usePostRemovalDemand } from './usePostRemovalDemand';
import { useProfileChange } from './useProfileChange';
import { useSetCompanyAddress } from './useSetCompanyAddress';
import { useSetDefaultAddress } from './useSetDefaultAddress';

const address: AddressPayload = {
  street: 'Prosta',
  houseNumber: '2',
  cityId: 1,
  zipCodeId: 11,
  billingAddress: false,
  deliverySpot: 'DOOR',
};

let recorder: RequestRecorder;
const showToast = jest.spyOn(Toast, 'show');

beforeEach(() => {
  recorder = recordRequests();
  showToast.mockClear();
});
afterEach(async () => {
  recorder.stop();
  await i18n.changeLanguage(Language.EN);
});

describe('profile changes', () => {
  it.each<[string, () => Promise<unknown>, Omit<SentRequest, 'contentType'>]>([
    [
      'profile change',
      () => runMutation(useProfileChange, { firstName: 'Anna', company: false }),
      { method: 'PATCH', url: '/profile', body: '{"firstName":"Anna","company":false}' },
    ],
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
      'address add',
      () => runMutation(useAddressAdd, { data: address }),
      { method: 'POST', url: '/profile/addresses', body: JSON.stringify(address) },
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
      'default address',
      () => runMutation(useSetDefaultAddress, { addressId: 102 }),
      { method: 'PATCH', url: '/profile/addresses/default/102', body: '' },
    ],
    [
      'company address',
      () => runMutation(useSetCompanyAddress, { addressId: 102 }),
      { method: 'PATCH', url: '/profile/addresses/company/102', body: '' },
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
    const sent = await recorder.requests();
    expect(sent).toEqual([{ ...expected, contentType: 'application/json' }]);
  });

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

  it('gives the id of a new address', async () => {
    await expect(runMutation(useAddressAdd, { data: address })).resolves.toMatchObject({
      profileAddressId: 102,
    });
  });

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
    expect(showToast).not.toHaveBeenCalled();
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
    await i18n.changeLanguage(Language.PL);
    await run();
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: title, text2: text });
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'the password change',
      () => runMutation(usePasswordChange, { oldPassword: 'a', newPassword: 'b' }),
    ],
    ['the default address', () => runMutation(useSetDefaultAddress, { addressId: 101 })],
    ['the removal demand', () => runMutation(usePostRemovalDemand, undefined)],
  ])('are not shown for %s', async (_name, run) => {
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
    await expect(runMutation(useAddressAdd, { data: address })).rejects.toMatchObject({
      message: 'Nieprawidłowy kod pocztowy',
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('profile queries', () => {
  it('keeps the whole answer in the cache whatever a selector gives', async () => {
    server.use(...signedInProfileHandlers);
    const { result, queryClient: client } = renderHook(() => useGetUserProfile());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(demoProfileResponse.profile);
    expect(client.getQueryData([Query.PROFILE])).toEqual(demoProfileResponse);
  });

  it('gives an error after one attempt when the profile cannot be read', async () => {
    const { result } = renderHook(() => useGetProfile());
    await waitFor(() => expect(result.current.isError).toBe(true));
    const sent = await recorder.requests();
    expect(sent.filter((request) => request.url === '/profile')).toHaveLength(1);
    expect(result.current.error).toEqual({ message: 'Unauthorized', presentation: 'TOAST' });
  });

  it('reads a 204 removal-demand answer as no demand pending, and a pending one with its id', async () => {
    const { result } = renderHook(() => useGetRemovalDemand());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
    expect(result.current.data?.profileRemovalDemandId).toBeUndefined();

    server.use(
      http.get(apiUrl('/profile/profile-removal-demand'), () =>
        HttpResponse.json({ profileRemovalDemandId: 7 }),
      ),
    );
    let next: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    await act(async () => {
      next = await result.current.refetch();
    });
    expect(next?.data).toEqual({ profileRemovalDemandId: 7 });
  });
});

describe('useProfileChange', () => {
  it('resolves only after the shown profile has been read again', async () => {
    let current: ProfileResponse = structuredClone(demoProfileResponse);
    server.use(
      http.get(apiUrl('/profile'), async () => {
        // Slower than the change itself, so a resolve before the refetch would be caught.
        await new Promise((resolve) => setTimeout(resolve, 50));
        return HttpResponse.json(current);
      }),
      http.patch(apiUrl('/profile'), async ({ request }) => {
        current = {
          ...current,
          profile: { ...current.profile, ...((await request.json()) as object) },
        };
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { result, queryClient: client } = renderHook(
      () => ({ profile: useGetProfile(), change: useProfileChange() }),
      {},
    );
    await waitFor(() => expect(result.current.profile.isSuccess).toBe(true));

    await act(() => result.current.change.mutateAsync({ firstName: 'Joanna' }));

    // The cache already holds the new answer when the change resolves.
    expect(client.getQueryData<ProfileResponse>([Query.PROFILE])?.profile.firstName).toBe('Joanna');
  });
});
