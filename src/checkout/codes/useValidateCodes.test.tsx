/*
 * Runs the hook against a mocked server and a basket preloaded with promo codes, then reads the
 * recorded traffic and toasts. Each row gives the applied codes, the number of validate requests
 * and toasts expected, and whether the first-order check is overridden.
 */
import type { PromoCode } from '@/core/promoCodes';
import { basketState, standardOrder } from '@/test/basket';
import { firstOrderCheckHandlers } from '@/test/handlers/cart';
import { renderHook } from '@/test/render';
import { server } from '@/test/server';

import { catalogueFixtures } from '../../../sandbox/fixtures';
import { watchRequests } from '../testing/watchRequests';
import { useValidateCodes } from './useValidateCodes';

/**
 * A text missing from the fixtures gives undefined, which the cast hides, so rows must use codes
 * that exist there.
 */
const known = (text: string) =>
  catalogueFixtures.promoCodes.find((record) => record.code === text) as unknown as PromoCode;

describe('useValidateCodes', () => {
  const watched = watchRequests();

  it.each([
    ['no codes', [], 0, 0, false],
    ['codes that hold in the city', ['WITAJ10', 'KLUB5'], 2, 0, true],
    ['a code of another city', ['WITAJ10', 'KRAKOW10'], 2, 1, false],
    ['a first-order code once orders were placed', ['WITAJ10', 'KLUB5'], 2, 1, false],
  ])(
    'checks %s for the delivery city with one toast at most',
    async (_what, codes, checks, toasts, firstOrder) => {
      // Only the row expected to pass swaps these handlers in; the last row sends the same two
      // codes without them and expects one toast.
      if (firstOrder) server.use(...firstOrderCheckHandlers);
      const { result } = renderHook(() => useValidateCodes(300), {
        preloadedState: basketState({ a: standardOrder() }, { promoCodes: codes.map(known) }),
      });
      // Resolving to undefined is expected for the failing rows too, because the hook catches the
      // error itself.
      await expect(result.current.triggerValidateCodes(1)).resolves.toBeUndefined();
      const sent = (await watched.requests()).filter((request) =>
        request.url.endsWith('/validate'),
      );
      // Two codes must give [1, 1]: a failing code does not stop the other request, and both carry
      // the city passed in.
      expect(
        sent.map((request) => (JSON.parse(request.body) as { cityId: number }).cityId),
      ).toEqual(Array(checks).fill(1));
      expect(watched.toasts()).toHaveLength(toasts);
    },
  );
});
