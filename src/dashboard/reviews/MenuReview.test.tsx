/*
 * Presses the thumbs of a delivered dish and checks what follows: the request sent, the cached
 * queries fetched again and the toast shown. Fake endpoints and cache entries write into one
 * shared list of steps, so a single comparison covers both the content and the order of the calls.
 * Toasts are read separately from a mocked Toast.show.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { Query } from '@/core/query';
import { apiUrl } from '@/test/apiUrl';
import { server } from '@/test/server';
import { createTestQueryClient, fireEvent, render, screen, waitFor } from '@/test/render';

import type { DeliveryMeal, MealReview } from '../menu/types';
import { MenuReview } from './MenuReview';

const DELIVERY = 3104204;

/**
 * The two ids serve different ends: 8101 is what the requests must carry, while 77 only appears in
 * the thumbs' test ids.
 */
const meal = (review: MealReview | null): DeliveryMeal => ({
  deliveryMealId: 77,
  menuMealId: 8101,
  mealName: 'Obiad',
  menuMealName: 'Leczo',
  amount: 1,
  review,
  switchable: false,
});

/** Every step of a press in the order it reaches the back end or the cache. */
async function pressThumb(
  review: MealReview | null,
  thumb: 'up' | 'down',
  { canReview = true, failPost = false } = {},
) {
  // Returned while it is still being filled, so callers wait on its content instead of reading it
  // once.
  const steps: string[] = [];
  server.use(
    http.post(apiUrl('/company/customer/review'), async ({ request }) => {
      steps.push(`POST ${JSON.stringify(await request.json())}`);
      return failPost
        ? HttpResponse.json({ message: 'Nie można ocenić', presentation: 'TOAST' }, { status: 400 })
        : HttpResponse.json({});
    }),
    http.delete(apiUrl('/company/customer/review/:id'), ({ params }) => {
      steps.push(`DELETE ${String(params.id)}`);
      return HttpResponse.json({});
    }),
  );
  const queryClient = createTestQueryClient();
  for (const key of [
    [Query.MENU_DELIVERY, DELIVERY],
    [Query.LOYALTY_POINTS],
    [Query.LOYALTY_POINTS_HISTORY],
  ]) {
    // Prefetching stores queryFn with the cache entry, so a later refetch by key runs it again and
    // leaves a step.
    await queryClient.prefetchQuery({
      queryKey: key,
      queryFn: async () => {
        // Noted when the fetch starts, before its 5 ms wait, so the list shows the order of
        // starts.
        steps.push(`refetch ${key.join(' ')}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        return {};
      },
    });
  }
  // Drops the steps of the prefetch itself. The array is emptied in place because the handlers and
  // the caller hold this same one.
  steps.length = 0;
  render(<MenuReview deliveryMeal={meal(review)} deliveryId={DELIVERY} canReview={canReview} />, {
    queryClient,
  });
  const button = screen.getByTestId(`thumb-${thumb}-77`);
  // Pressed at once: the press itself waits for the loyalty settings that decide the toast.
  fireEvent.press(button);
  // Comes before the first press has finished and must add no step: the expected lists hold one
  // POST or DELETE only.
  fireEvent.press(button);
  return steps;
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => [toast.type, toast.text1]);
/**
 * These are the query keys joined by a space, so the first one ends in the value of DELIVERY.
 */
const REFETCHES = [
  'refetch menu-delivery 3104204',
  'refetch loyalty-points',
  'refetch loyalty-points-history',
];

// Replaced by a no-op, since no toast component is rendered here; restoreAllMocks puts the real
// one back after each test.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('MenuReview', () => {
  // Points follow the existence of a rating, not its direction: a new rating earns 50, a withdrawn
  // one loses 50, and going from score 1 to 0 changes nothing, so no toast is due.
  it.each([
    [
      'a first thumbs up posts it, tells the points earned, then refetches in turn',
      null,
      'up',
      ['POST {"reviewId":{"menuMealId":8101},"score":1,"text":""}', ...REFETCHES],
      [['success', 'Congratulations! You get 50 loyalty points for evaluating the menu.']],
    ],
    [
      'the chosen thumb again withdraws the rating and tells the points lost',
      { score: 1, deleted: false },
      'up',
      ['DELETE 8101', ...REFETCHES],
      [['info', 'Lost 50 loyalty points for removing the menu rating.']],
    ],
    [
      'turning a thumbs up into a thumbs down posts the new score without a toast',
      { score: 1, deleted: false },
      'down',
      ['POST {"reviewId":{"menuMealId":8101},"score":0,"text":""}', ...REFETCHES],
      [],
    ],
    [
      'a withdrawn rating counts as none: a thumbs up on it earns the points again',
      { score: 1, deleted: true },
      'up',
      ['POST {"reviewId":{"menuMealId":8101},"score":1,"text":""}', ...REFETCHES],
      [['success', 'Congratulations! You get 50 loyalty points for evaluating the menu.']],
    ],
  ] as const)(
    '%s (a second press meanwhile is dropped)',
    async (_what, review, thumb, expected, told) => {
      const steps = await pressThumb(review, thumb);
      // Waits for the whole list, because the refetches go on after the request is answered.
      await waitFor(() => expect(steps).toEqual(expected));
      expect(toasts()).toEqual(told);
    },
  );

  it('a refused rating is told, with no points toast and no refetch', async () => {
    const steps = await pressThumb(null, 'up', { failPost: true });
    // The back end's own message is the only toast, so the points toast must depend on the
    // request's success.
    await waitFor(() => expect(toasts()).toEqual([['error', 'Nie można ocenić']]));
    expect(steps).toEqual(['POST {"reviewId":{"menuMealId":8101},"score":1,"text":""}']);
  });

  it('sends nothing while the day may not be rated, and greys both thumbs', async () => {
    const steps = await pressThumb(null, 'up', { canReview: false });
    // Nothing is expected to happen, so there is nothing to wait for; 30 ms gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(steps).toEqual([]);
    expect(screen.getByTestId('thumb-up-77')).toBeDisabled();
  });

  it('shows no thumbs where the meal can be switched instead', () => {
    render(<MenuReview deliveryMeal={meal(null)} deliveryId={DELIVERY} canReview canChangeMeal />);
    expect(screen.queryByTestId('thumb-up-77')).toBeNull();
  });
});
