/*
 * Checks the paging, the failure handling and the wording of the history screen against a mocked
 * server. serveHistory answers by cursor and hands back the list of cursors asked for, show opens
 * the screen, and reachEnd fires the list's end event by hand. Comparing the cursors with the
 * expected ones proves that no surplus page was requested. The last group ties the kinds booked by
 * the sandbox to the headings in actionTypes.
 */
import { http, HttpResponse } from 'msw';

import type { LoyaltyPointsEntry } from '@/core/loyalty';
import { apiUrl } from '@/test/apiUrl';
import { act, fireEvent, renderInStack, screen, waitFor } from '@/test/render';
import { server } from '@/test/server';

import { BOOKED_KINDS } from '../../../../sandbox/loyalty/pointsBook';
import { actionTypes } from './actionTypes';
import { PiggyBankHistoryModule } from './PiggyBankHistoryModule';

/**
 * The id matters for paging: that of the last entry in a page is the cursor of the next request.
 */
const entry = (id: number, value = 100, type = 'TOP_UP'): LoyaltyPointsEntry => ({
  loyaltyProgramPointsId: id,
  dateAdded: '2026-12-03',
  value,
  type,
});

/** Serves the history in pages after the cursor; records each cursor asked for. */
function serveHistory(pages: Record<string, LoyaltyPointsEntry[] | 'fails'>) {
  // The handler keeps filling this same array after it is returned, so a test sees later requests
  // without asking again.
  const cursors: string[] = [];
  server.use(
    http.get(apiUrl('/company/customer/loyalty-program/points'), ({ request }) => {
      // A request without lastId falls back to the key under which the tests put their first page.
      const cursor = new URL(request.url).searchParams.get('lastId') ?? '';
      cursors.push(cursor);
      // A cursor the test did not list gets an empty page, not an error, so a surplus request
      // shows in the cursors alone.
      const page = pages[cursor] ?? [];
      return page === 'fails'
        ? HttpResponse.json({ message: 'down', presentation: 'TOAST' }, { status: 500 })
        : HttpResponse.json(page);
    }),
  );
  return cursors;
}

function show() {
  return renderInStack({
    screens: { PiggyBankHistory: PiggyBankHistoryModule },
    initial: 'PiggyBankHistory',
    under: ['Home'],
  });
}

async function reachEnd(times = 1) {
  for (let i = 0; i < times; i += 1) {
    // The pause sits inside act, so that an answer and the state it sets are settled before the
    // next end is reported. Without it, repeated ends could all fall into one running request and
    // prove nothing.
    await act(async () => {
      fireEvent(screen.getByTestId('history-list'), 'onEndReached');
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

describe('the piggy bank history', () => {
  it('loads a page after the last entry at each end and stops at the empty page', async () => {
    const cursors = serveHistory({
      '': [entry(30), entry(29)],
      '29': [entry(28)],
      '28': [],
    });
    show();
    await waitFor(() => expect(screen.getAllByTestId('history-entry')).toHaveLength(2));
    await reachEnd();
    await waitFor(() => expect(screen.getAllByTestId('history-entry')).toHaveLength(3));
    // Of these three ends the first asks after entry 28 and gets the empty page; the other two
    // must ask for nothing.
    await reachEnd(3);
    expect(screen.getAllByTestId('history-entry')).toHaveLength(3);
    expect(cursors).toEqual(['', '29', '28']);
  });

  it('an empty history shows the empty view and asks for no second page', async () => {
    const cursors = serveHistory({ '': [] });
    show();
    expect(await screen.findByTestId('history-empty')).toBeOnTheScreen();
    // The empty first page already counts as the end, so neither event may add a cursor.
    await reachEnd(2);
    expect(cursors).toEqual(['']);
  });

  it('a page that fails is not asked for again on this visit', async () => {
    const cursors = serveHistory({ '': [entry(5)], '5': 'fails' });
    show();
    await screen.findByTestId('history-entry');
    await reachEnd();
    await waitFor(() =>
      expect(cursors.filter((cursor) => cursor === '5').length).toBeGreaterThan(0),
    );
    // The exact number is left open, as the failing request may be tried more than once. It is
    // noted here, and further ends must not raise it.
    const asked = cursors.length;
    await reachEnd(2);
    expect(cursors).toHaveLength(asked);
    // The failure takes nothing away: the entry of the first page stays on the screen.
    expect(screen.getAllByTestId('history-entry')).toHaveLength(1);
  });

  // The heading follows the kind and the sign follows the value, so one kind can appear with
  // either sign. The unknown kind falls back to the same heading as OTHER.
  it.each([
    [1500, 'TOP_UP', 'Top up', '+1 500'],
    [-1500, 'USED_POINTS', 'Points used', '-1 500'],
    [0, 'OTHER', 'Another action', '0'],
    [100, 'FEEDBACK_ADDED', 'Points for evaluating the order', '+100'],
    [8910, 'CANCELLED_DELIVERY', 'Points for canceling a delivery', '+8 910'],
    [1520, 'CANCELLED_DELIVERY_MEAL', 'Meal cancellation points', '+1 520'],
    [-1520, 'ADDED_MEAL', 'Points for adding meals', '-1 520'],
    // A kind this version does not know still reads as a change of points.
    [50, 'SOMETHING_NEW', 'Another action', '+50'],
  ])('shows %d of the kind %s', async (value, type, heading, shown) => {
    serveHistory({ '': [entry(1, value, type)] });
    show();
    const row = await screen.findByTestId('history-entry');
    // The texts of a row are joined without a separator, so heading, day and points are expected
    // as one unbroken string.
    expect(row).toHaveTextContent(`${heading}03.12.2026${shown}`);
  });
});

describe('the kinds the sandbox books', () => {
  // A kind without an entry would still be drawn, under the fallback heading, so the gap would be
  // easy to miss on the screen.
  it.each(BOOKED_KINDS)('%s has its own heading', (kind) => {
    expect(actionTypes[kind]).toBeDefined();
  });
});
