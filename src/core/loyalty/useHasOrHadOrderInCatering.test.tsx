import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/test/apiUrl';
import { renderHook, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { useGetLoyaltyPoints } from './useGetLoyaltyPoints';
import { useHasOrHadOrderInCatering } from './useHasOrHadOrderInCatering';

type ListAnswer = { companyName: string }[] | 'fails';

function answer(list: ListAnswer) {
  return () =>
    list === 'fails'
      ? HttpResponse.json({ message: 'down', presentation: 'TOAST' }, { status: 500 })
      : HttpResponse.json(list);
}

function serveLists(accounts: ListAnswer, activeIds: ListAnswer) {
  server.use(
    http.get(apiUrl('/profile/accounts'), answer(accounts)),
    http.get(apiUrl('/profile/profile-order/active-ids'), answer(activeIds)),
  );
}

function countBalanceRequests(): { count: number } {
  const counter = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith('/loyalty-program/points/sum')) {
      counter.count += 1;
    }
  });
  return counter;
}

afterEach(() => server.events.removeAllListeners());

const firm = { companyName: 'Tollvane' };
const other = { companyName: 'GreenBox' };

describe('useHasOrHadOrderInCatering', () => {
  it.each<[string, ListAnswer, ListAnswer, boolean]>([
    ['an account at this firm', [other, firm], [], true],
    ['an active order at this firm only', [], [firm], true],
    ['a failed account list and an active order here', 'fails', [firm], true],
    ['other firms only', [other], [], false],
    ['a firm id differing in case', [{ companyName: 'tollvane' }], [], false],
    ['both lists failing', 'fails', 'fails', false],
  ])('with %s the gate is %p', async (_case, accounts, activeIds, expected) => {
    serveLists(accounts, activeIds);
    const balance = countBalanceRequests();
    const { result } = renderHook(() => ({
      gate: useHasOrHadOrderInCatering(),
      points: useGetLoyaltyPoints(),
    }));
    if (expected) {
      await waitFor(() => expect(result.current.points.data).toBe(1990));
      expect(result.current.gate).toBe(true);
      expect(balance.count).toBe(1);
    } else {
      // Settle both lists (a failing one after its retries) before judging the gate.
      await waitFor(() => expect(result.current.points.fetchStatus).toBe('idle'));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(result.current.gate).toBe(false);
      expect(balance.count).toBe(0);
    }
  });

  it('is false while both lists are still loading', () => {
    serveLists([firm], [firm]);
    const { result } = renderHook(() => useHasOrHadOrderInCatering());
    expect(result.current).toBe(false);
  });
});
