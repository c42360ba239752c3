/*
 * Checks that a changed delivery's new place is resolved to text: a profile address from the
 * customer's profile, a pickup point from its own request. The profile answer comes from the
 * sandbox's first customer, so the ids and the expected address belong to that fixture.
 */
import { http, HttpResponse } from 'msw';

import { fixtures } from '../../../sandbox/fixtures';
import { apiUrl } from '@/test/apiUrl';
import { renderHook, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { useGetDeliveryAddress } from './useGetDeliveryAddress';

/**
 * A change names a profile address or a pickup point; the other id stays null and its text must
 * stay empty.
 */
const request = (newProfileAddressId: number | null, newPickupPointId: number | null) => ({
  deliveryIds: [1],
  newAddressId: null,
  newProfileAddressId,
  newPickupPointId,
});

const demo = fixtures.customers[0]!;
beforeEach(() =>
  server.use(
    http.get(apiUrl('/profile'), () =>
      HttpResponse.json({ profile: demo.profile, cities: demo.cities, zipCodes: demo.zipCodes }),
    ),
  ),
);

describe('useGetDeliveryAddress', () => {
  it.each([
    ['a profile address', request(101, null), 'st. Marszałkowska 10/5 00-001 Warszawa', ''],
    ['an unknown profile address', request(999, null), '', ''],
  ])('reads %s from the profile', async (_what, changed, address, point) => {
    const { result } = renderHook(() => useGetDeliveryAddress(changed));
    // The result is already empty on the first render, so waiting for an empty text would pass
    // before the profile arrives. The unknown id therefore waits 50 ms, giving a wrong text time
    // to appear.
    if (address) await waitFor(() => expect(result.current[0]).toBe(address));
    else await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toEqual([address, point]);
  });

  it('fetches the pickup point it names', async () => {
    const { result } = renderHook(() => useGetDeliveryAddress(request(null, 301)));
    await waitFor(() => expect(result.current[1]).not.toBe(''));
    expect(result.current[0]).toBe('');
    // Only the shape is checked, so the point's fixture data may change freely.
    expect(result.current[1]).toMatch(/^.+, st\. .+, .+$/);
  });
});
