/*
 * Drives the order review form as a customer would: choosing stars, writing a comment, saving, and
 * leaving early. The form is opened above a probe Home screen, so arriving at Home shows that it
 * closed and with which params. Three effects are observed from outside: recorded requests, cache
 * keys fetched again, and calls to Toast.show. A fake clock steps through the delay before the
 * award toast, and the cleanup after each test clears what would leak into the next.
 */
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';
import { Query } from '@/core/query';
import { apiUrl } from '@/test/apiUrl';
import { gatewayPage } from '@/test/foreignAnswers';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import { server } from '@/test/server';
import {
  act,
  createTestQueryClient,
  fireEvent,
  renderInStack,
  screen,
  waitFor,
} from '@/test/render';

import type { OrderReviewParams } from '../navigation/routes';
import { AWARD_TOAST_DELAY_MS, cancelAwardToast } from './awardToast';
import type { SavedOrderFeedback } from './OrderFeedback';
import { OrderReview } from './OrderReview';
import { SCORE_NAMES } from './reviewScores';

/**
 * Spied on once for the whole file, so its calls are cleared before each test rather than the spy
 * being set up again.
 */
const showToast = jest.spyOn(Toast, 'show');
// Paid, ended ten days before the sandbox's today and not reviewed yet.
const NEW: OrderReviewParams = { orderId: 30240 };
/**
 * The six scores add up to 21, which gives the mean 3.5 the form must show. The empty text matters
 * too: saving '' again counts as an unchanged comment.
 */
const SAVED: SavedOrderFeedback = {
  feedbackId: 802,
  scoreTaste: 3,
  scoreAesthetics: 4,
  scorePackaging: 4,
  scoreIngredientsQuality: 3,
  scoreDelivery: 4,
  scoreVariety: 3,
  text: '',
  visible: false,
};

let recorder: RequestRecorder;
let refetched: string[];

beforeEach(() => {
  // With advanceTimers the fake clock also moves along with real time, so waitFor and the mocked
  // requests still make progress.
  jest.useFakeTimers({ advanceTimers: true });
  showToast.mockClear();
  recorder = recordRequests();
  refetched = [];
});
afterEach(async () => {
  // The Polish test changes the shared i18n instance, and the other tests compare English texts.
  await i18n.changeLanguage('en');
  recorder.stop();
  // An award toast may still be pending when a test ends; cancelled here, it cannot show up among
  // the next test's toasts.
  cancelAwardToast();
  jest.useRealTimers();
});

/** A cache holding the keys a save refreshes, each noting when it is fetched again. */
async function cacheWithRefreshedKeys(): Promise<QueryClient> {
  const client = createTestQueryClient();
  for (const key of [Query.HISTORY_ORDERS, Query.LOYALTY_POINTS, Query.LOYALTY_POINTS_HISTORY]) {
    // The prefetch gives each key an entry with its queryFn, without which a refresh by key would
    // have nothing to run.
    await client.prefetchQuery({
      queryKey: [key],
      queryFn: () => {
        refetched.push(key);
        return Promise.resolve(key);
      },
    });
  }
  // Forgets the first fetches. queryFn reads the variable at call time, so later notes land in
  // this new array.
  refetched = [];
  return client;
}

async function openReview(params: OrderReviewParams) {
  const queryClient = await cacheWithRefreshedKeys();
  const view = renderInStack({
    screens: { OrderReview },
    probes: ['Home'],
    under: ['Home'],
    initial: 'OrderReview',
    params,
    queryClient,
  });
  // Waits for the form itself, so tests can query it right away.
  await screen.findByTestId('order-review');
  return view;
}

/** The star a row reads as chosen, 0 for none. */
const stars = (row: string) =>
  [1, 2, 3, 4, 5].find(
    (star) =>
      screen.getByTestId(`review-${row}-${star}`).props.accessibilityState?.checked === true,
  ) ?? 0;
const ASPECTS = SCORE_NAMES;

async function pointsCard() {
  // Reads the text directly, so tests can compare the whole sentence including its numbers.
  return (await screen.findByTestId('feedback-points-info')).props.children as string;
}

/**
 * Other requests are recorded too; only those that send a review are kept, whatever their method.
 */
const sentFeedback = async () =>
  (await recorder.requests()).filter((request) => request.url === '/company/customer/feedback');

const toastTitles = () => showToast.mock.calls.map(([toast]) => toast.text1);

describe('the review form', () => {
  it('shows only the titles and the overall stars before a score is chosen', async () => {
    await openReview(NEW);
    expect(screen.getByText('Select an overall order rating')).toBeTruthy();
    expect(screen.queryByTestId('review-scoreTaste-1')).toBeNull();
    expect(screen.queryByTestId('review-comment')).toBeNull();
    expect(screen.queryByTestId('review-save')).toBeNull();
  });

  // Overall stars write all six aspects, but a change to one aspect only moves the mean: (5 × 4 +
  // 3) / 6 = 3.83, shown as 3.8.
  it('sets every aspect from the overall stars and follows their mean after that', async () => {
    await openReview(NEW);
    fireEvent.press(screen.getByTestId('review-overall-4'));
    await waitFor(() => expect(ASPECTS.map(stars)).toEqual([4, 4, 4, 4, 4, 4]));
    expect(screen.getByTestId('review-overall-value')).toHaveTextContent('4.0');
    expect(await pointsCard()).toBe('Add 100 more characters to get 100 piggy bank points.');

    fireEvent.press(screen.getByTestId('review-scoreVariety-3'));
    await waitFor(() =>
      expect(screen.getByTestId('review-overall-value')).toHaveTextContent('3.8'),
    );
    // The overall row still reads four stars, although the number beside it is 3.8.
    expect(stars('overall')).toBe(4);
    // The comment length needed rises as the mean falls: 100 characters at 4.0, 120 at 3.8.
    expect(await pointsCard()).toBe('Add 120 more characters to get 100 piggy bank points.');

    // Exactly the 120 characters asked for, so the limit itself already counts as enough.
    fireEvent.changeText(screen.getByTestId('review-comment'), 'x'.repeat(120));
    expect(await pointsCard()).toMatch(/^Thank you for expressing your opinion\..*100 loyalty/);
  });

  // Points belong to a first review only, so the card stays away even with 150 characters, which
  // would be enough for a new review at a higher score.
  it('opens an edited review with its own scores, comment and mean, and promises no points', async () => {
    await openReview({ feedback: SAVED });
    expect(ASPECTS.map(stars)).toEqual([3, 4, 4, 3, 4, 3]);
    expect(screen.getByTestId('review-overall-value')).toHaveTextContent('3.5');
    expect(screen.getByTestId('review-comment')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-points-card')).toBeNull();
    fireEvent.changeText(screen.getByTestId('review-comment'), 'x'.repeat(150));
    expect(screen.queryByTestId('feedback-points-card')).toBeNull();
  });

  it('writes the mean with a decimal comma in Polish', async () => {
    await i18n.changeLanguage('pl');
    await openReview({ feedback: SAVED });
    expect(screen.getByTestId('review-overall-value')).toHaveTextContent('3,5');
  });
});

describe('saving a review', () => {
  it('posts a first review and announces its points once, after the refreshed keys', async () => {
    await openReview(NEW);
    fireEvent.press(screen.getByTestId('review-overall-4'));
    // A letter of two bytes in UTF-8: the limit of 100 must count characters, not bytes.
    fireEvent.changeText(await screen.findByTestId('review-comment'), 'ż'.repeat(100));
    fireEvent.press(screen.getByTestId('review-save'));
    // A second press while the first save is under way must not send another review; a single
    // request is expected below.
    fireEvent.press(screen.getByTestId('review-save'));

    await screen.findByTestId('route-Home');
    // The probe renders its route params as JSON, which shows that saving leads to the order
    // history inside Home.
    expect(JSON.parse(screen.getByTestId('route-Home').props.children as string)).toEqual({
      screen: 'OrdersHistory',
    });
    const sent = await sentFeedback();
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    expect(JSON.parse(sent[0]!.body)).toEqual({
      scoreTaste: 4,
      scoreAesthetics: 4,
      scorePackaging: 4,
      scoreIngredientsQuality: 4,
      scoreDelivery: 4,
      scoreVariety: 4,
      text: 'ż'.repeat(100),
      visible: true,
      order: { orderId: 30240 },
    });
    // The history comes first, then the points and their history; the award makes the last two out
    // of date.
    expect(refetched).toEqual([
      Query.HISTORY_ORDERS,
      Query.LOYALTY_POINTS,
      Query.LOYALTY_POINTS_HISTORY,
    ]);
    expect(toastTitles()).toEqual(['The rating has been saved']);

    // Stops 100 ms short of the delay to show that the award is not early. The margin also absorbs
    // the real time that the fake clock lets through.
    act(() => jest.advanceTimersByTime(AWARD_TOAST_DELAY_MS - 100));
    expect(toastTitles()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(100));
    expect(showToast).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Congratulations!',
      text2: 'You receive 100 loyalty points',
    });
    // Two more full delays go by without a third toast, so the award is announced once.
    act(() => jest.advanceTimersByTime(AWARD_TOAST_DELAY_MS * 2));
    expect(toastTitles()).toHaveLength(2);
  });

  // Four overall stars need 100 characters, so 99 is the nearest miss. Without an award the points
  // have not changed, and only the history is fetched again.
  it('gives no award and refreshes no points for a comment one character short', async () => {
    await openReview(NEW);
    fireEvent.press(screen.getByTestId('review-overall-4'));
    fireEvent.changeText(await screen.findByTestId('review-comment'), 'x'.repeat(99));
    fireEvent.press(screen.getByTestId('review-save'));
    await screen.findByTestId('route-Home');
    expect(refetched).toEqual([Query.HISTORY_ORDERS]);
    act(() => jest.advanceTimersByTime(AWARD_TOAST_DELAY_MS * 2));
    expect(toastTitles()).toEqual(['The rating has been saved']);
  });

  // The title depends on whether the text differs from the saved one: SAVED has '', so the first
  // row changes it and the second does not.
  it.each([
    ['a changed comment thanks for the update', 'Dużo lepiej niż poprzednio.', 'Thank you.'],
    ['an unchanged comment', '', 'The rating has been saved'],
  ])('patches a saved review: %s', async (_case, text, title) => {
    await openReview({ feedback: SAVED });
    fireEvent.changeText(screen.getByTestId('review-comment'), text);
    fireEvent.press(screen.getByTestId('review-save'));
    await screen.findByTestId('route-Home');
    const sent = await sentFeedback();
    expect(sent.map((request) => request.method)).toEqual(['PATCH']);
    // The patch carries the whole review with its feedbackId, and keeps visible false as it was
    // saved, whereas a first review is sent with true.
    expect(JSON.parse(sent[0]!.body)).toEqual({ ...SAVED, text });
    act(() => jest.advanceTimersByTime(AWARD_TOAST_DELAY_MS * 2));
    expect(toastTitles()).toEqual([title]);
    expect(refetched).toEqual([Query.HISTORY_ORDERS]);
  });

  // Covers both ways a save can fail: the back end's refusal, whose message is shown as it is, and
  // an answer that is not the back end's at all, which gets a general text.
  it.each([
    [
      'a refusal',
      () =>
        HttpResponse.json(
          { message: 'The order is already reviewed', presentation: 'TOAST' },
          { status: 409 },
        ),
      { text1: 'The order is already reviewed' },
    ],
    [
      'a page in place of the answer',
      () => gatewayPage(),
      { text1: 'Error', text2: "The shop's server did not answer. Try again in a moment." },
    ],
  ])(
    'keeps the form after %s, with nothing refreshed or announced, and saves on the next press',
    async (_case, answer, toast) => {
      // once makes the failing handler serve a single request, so the second save below reaches
      // the usual one.
      server.use(http.post(apiUrl('/company/customer/feedback'), answer, { once: true }));
      await openReview(NEW);
      fireEvent.press(screen.getByTestId('review-overall-5'));
      fireEvent.changeText(await screen.findByTestId('review-comment'), 'x'.repeat(150));
      fireEvent.press(screen.getByTestId('review-save'));
      // The error toast is the first sign that the save has failed, so the checks that nothing
      // else happened start only after it.
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', ...toast }));
      expect(screen.queryByTestId('route-Home')).toBeNull();
      expect(refetched).toEqual([]);
      // The customer's text and stars must survive the failure, or the next press would have
      // nothing to save.
      expect(screen.getByTestId('review-comment').props.value).toBe('x'.repeat(150));
      expect(stars('overall')).toBe(5);
      // Lets any wrongly scheduled toast come due before its absence is checked.
      act(() => jest.advanceTimersByTime(AWARD_TOAST_DELAY_MS * 2));
      expect(toastTitles()).not.toContain('The rating has been saved');

      fireEvent.press(screen.getByTestId('review-save'));
      await screen.findByTestId('route-Home');
      expect(toastTitles()).toContain('The rating has been saved');
      // Both attempts are posts: a failed save must not make the form treat the review as saved
      // and patch it.
      expect((await sentFeedback()).map((request) => request.method)).toEqual(['POST', 'POST']);
    },
  );

  // The review would earn points, 100 characters at four stars, so only the early exit keeps the
  // award toast back.
  it('announces nothing to a customer who left while it saved', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        apiUrl('/company/customer/feedback'),
        () =>
          new Promise<Response>((resolve) => {
            // Hands the resolver to the test, which can then hold the answer back until the
            // customer has left.
            answer = () => resolve(HttpResponse.json({}));
          }),
      ),
    );
    const view = await openReview(NEW);
    fireEvent.press(screen.getByTestId('review-overall-4'));
    fireEvent.changeText(await screen.findByTestId('review-comment'), 'x'.repeat(100));
    fireEvent.press(screen.getByTestId('review-save'));
    // The request must be on its way before the form is left; otherwise nothing would be saving in
    // the background.
    await waitFor(async () => expect(await sentFeedback()).toHaveLength(1));
    act(() => view.navigation.goBack());
    await screen.findByTestId('route-Home');
    act(() => answer());
    // The points history is the last key refreshed, so seeing it means the save's refreshes have
    // all started although the form is gone.
    await waitFor(() => expect(refetched).toContain(Query.LOYALTY_POINTS_HISTORY));
    act(() => jest.advanceTimersByTime(AWARD_TOAST_DELAY_MS * 2));
    // The saved toast still comes; what is missing is the award that would have followed it.
    expect(toastTitles()).toEqual(['The rating has been saved']);
  });
});
