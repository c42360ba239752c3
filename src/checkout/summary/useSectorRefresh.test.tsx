/*
 * Plays out a race between two sector requests: the first is held back by the fake server while
 * the customer moves to another address, and is let go only after the second has been stored. The
 * basket must still hold the second sector at the end.
 */
import { http, HttpResponse } from 'msw';

import { setAddressId } from '@/basket';
import type { ProfileAddress } from '@/core/profile';
import { sectorQueryKey, type CitySector } from '@/core/sectors';
import { apiUrl } from '@/test/apiUrl';
import { basketState, standardOrder } from '@/test/basket';
import { act, renderHook, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { useSectorRefresh } from './useSectorRefresh';

const cities: CitySector[] = [
  { cityId: 1, sector: { sectorId: 1, deliveryTimes: [] }, deliveryFee: 0 },
  { cityId: 2, sector: { sectorId: 2, deliveryTimes: [] }, deliveryFee: 0 },
];
const address = (profileAddressId: number, cityId: number) =>
  ({ profileAddressId, cityId }) as ProfileAddress;
const warsaw = address(101, 1);
const krakow = address(102, 2);

describe('useSectorRefresh', () => {
  it('drops the sector of an address the customer has left before it answered', async () => {
    // The promise executor runs at once, so the real resolver replaces this placeholder before the
    // test goes on.
    let releaseWarsaw: () => void = () => undefined;
    const warsawHeld = new Promise<void>((resolve) => (releaseWarsaw = resolve));
    const asked: string[] = [];
    server.use(
      http.get(
        apiUrl('/company/general/diet-calories/:level/sector/:sectorId'),
        async ({ params }) => {
          const sectorId = String(params.sectorId);
          asked.push(sectorId);
          if (sectorId === '1') await warsawHeld;
          return HttpResponse.json({ sectorId: Number(sectorId), marker: `sector ${sectorId}` });
        },
      ),
    );
    const view = renderHook(
      ({ chosen }: { chosen: ProfileAddress }) => useSectorRefresh(chosen, cities),
      {
        initialProps: { chosen: warsaw },
        preloadedState: basketState({ a: standardOrder() }, { addressId: 101 }),
      },
    );
    // The switch must wait until the first request is really out, otherwise there would be no late
    // answer to drop.
    await waitFor(() => expect(asked).toEqual(['1']));
    // The hook checks an arriving answer against the address in the store, so the store has to
    // change too; the rerender below then starts the request for sector 2.
    act(() => {
      view.store.dispatch(setAddressId({ addressId: 102 }));
    });
    view.rerender({ chosen: krakow });
    const sector = () =>
      (view.store.getState().orderReducer.orders.a?.sector as { marker?: string } | undefined)
        ?.marker;
    await waitFor(() => expect(sector()).toBe('sector 2'));
    await act(async () => {
      releaseWarsaw();
      await warsawHeld;
    });
    // The late answer has reached the cache; its handler runs right after.
    await waitFor(() =>
      expect(view.queryClient.getQueryData(sectorQueryKey(1002, 1))).toBeTruthy(),
    );
    // Gives that handler its turn, so that a wrongly stored sector 1 would show in the check
    // below.
    await act(async () => Promise.resolve());
    expect(sector()).toBe('sector 2');
  });
});
