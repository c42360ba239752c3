/*
 * Exercises the order history, the calorie level lookup and the saving and editing of reviews as
 * one chain over shared state. A review saved through one function has to show up in the list
 * another returns, and a refused one must earn nothing. Every test seeds its own state, because
 * creating or editing a review changes the history in place.
 */
import {
  createFeedbackAnswer,
  historyAnswer,
  orderExtendAnswer,
  seedOrderHistory,
  updateFeedbackAnswer,
} from './orderHistory';
import { seedPlacedOrders } from './placedOrders';

/**
 * Month 0 is January, and the hour is read in the time zone of the machine running the tests.
 */
const TODAY = new Date(2027, 0, 10, 9, 0);
const DEMO = 'demo@example.com';
const OTHER = 'someone@example.com';

type Listed = { orderId: number; dateTo: string; feedback?: { feedbackId: number } };

/**
 * Both seeds take the same day, so past orders and current ones are dated from a single today.
 */
const seed = () => ({ history: seedOrderHistory(TODAY), placed: seedPlacedOrders(TODAY) });
/**
 * Builds a valid review whose scores average 4. Overrides are spread last, so they win even when
 * undefined: a text of undefined removes the comment. Without an order id the order key is left
 * out altogether.
 */
const review = (orderId: number | undefined, overrides: Record<string, unknown> = {}) => ({
  scoreTaste: 4,
  scoreAesthetics: 4,
  scorePackaging: 4,
  scoreIngredientsQuality: 4,
  scoreDelivery: 4,
  scoreVariety: 4,
  text: '',
  visible: true,
  ...(orderId === undefined ? {} : { order: { orderId } }),
  ...overrides,
});
// Paid and active, ended ten days ago and not reviewed.
const REVIEWABLE = 30240;

describe('order history of the sandbox', () => {
  it('lists every order of the customer, oldest placed first, with the saved reviews', () => {
    const { history, placed } = seed();
    const listed = historyAnswer(history, placed, DEMO).body as Listed[];
    expect(listed.length).toBeGreaterThan(10);
    // Seeded ids grow in the order of placement, so sorting by number gives the expected order of
    // the list.
    expect(listed.map((order) => order.orderId)).toEqual(
      [...listed.map((order) => order.orderId)].sort((a, b) => a - b),
    );
    // The dashboard's orders are the newest ones.
    expect(listed.slice(-4).map((order) => order.orderId)).toEqual([30488, 30915, 31042, 31077]);
    expect(listed.filter((order) => order.feedback).map((order) => order.orderId)).toEqual([
      27514, 28102, 28790, 29901,
    ]);
    expect(historyAnswer(history, placed, OTHER).body).toEqual([]);
  });

  it("names the calorie level of the customer's own orders only", () => {
    const { history, placed } = seed();
    expect(orderExtendAnswer(history, placed, DEMO, '28790').body).toEqual({
      orderId: 28790,
      dietCaloriesId: 4002,
    });
    // 28790 comes from the past orders and 31042 from the placed ones, whose level is read from
    // the first delivery.
    expect(orderExtendAnswer(history, placed, DEMO, '31042').body).toMatchObject({
      dietCaloriesId: 1002,
    });
    expect(orderExtendAnswer(history, placed, OTHER, '28790').status).toBe(404);
    // An id with anything but digits is turned into undefined before the lookup and so matches no
    // order.
    expect(orderExtendAnswer(history, placed, DEMO, '../28790').status).toBe(404);
  });

  it('saves a first review, shows it in the history and refuses a second one', () => {
    const { history, placed } = seed();
    const longText = 'x'.repeat(100);
    const first = createFeedbackAnswer(
      history,
      placed,
      DEMO,
      review(REVIEWABLE, { text: longText }),
      TODAY,
    );
    // A mean score of 4 asks for 100 characters, exactly the length of this text.
    expect(first).toMatchObject({ answer: { status: 200 }, earnsPoints: true });
    const listed = historyAnswer(history, placed, DEMO).body as Listed[];
    const saved = listed.find((order) => order.orderId === REVIEWABLE)!.feedback!;
    expect(saved).toMatchObject({ text: longText, scoreTaste: 4 });
    // Only the known review fields are copied from the body, so the order reference sent along is
    // neither stored nor listed.
    expect(saved).not.toHaveProperty('order');
    expect(
      createFeedbackAnswer(history, placed, DEMO, review(REVIEWABLE), TODAY).answer.status,
    ).toBe(409);
  });

  it.each([
    ['a comment long enough for a score of 4', 100, 4, true],
    ['a comment one short', 99, 4, false],
    ['a weaker score asks for 120', 119, 3, false],
    ['120 at a weaker score', 120, 3, true],
  ])('points of a first review: %s', (_case, length, score, earns) => {
    const { history, placed } = seed();
    // Order 31042 is paid, active and began on 7 January, so it can be reviewed on the 10th. All
    // six scores are set alike to make the mean equal to the score. The Polish letter counts as
    // one character of the string's length, though it takes two bytes in UTF-8.
    const body = review(31042, {
      text: 'ą'.repeat(length),
      scoreTaste: score,
      scoreVariety: score,
      scoreDelivery: score,
      scorePackaging: score,
      scoreAesthetics: score,
      scoreIngredientsQuality: score,
    });
    expect(createFeedbackAnswer(history, placed, DEMO, body, TODAY).earnsPoints).toBe(earns);
  });

  it.each<[string, string, unknown, number]>([
    ['a score above 5', DEMO, review(REVIEWABLE, { scoreTaste: 6 }), 400],
    ['a fractional score', DEMO, review(REVIEWABLE, { scoreTaste: 2.5 }), 400],
    ['a negative score', DEMO, review(REVIEWABLE, { scoreVariety: -1 }), 400],
    [
      'no score at all',
      DEMO,
      review(REVIEWABLE, {
        scoreTaste: 0,
        scoreAesthetics: 0,
        scorePackaging: 0,
        scoreIngredientsQuality: 0,
        scoreDelivery: 0,
        scoreVariety: 0,
      }),
      400,
    ],
    ['a missing comment', DEMO, review(REVIEWABLE, { text: undefined }), 400],
    ['a new review with an id', DEMO, review(REVIEWABLE, { feedbackId: 3 }), 400],
    ['no order', DEMO, review(undefined), 404],
    ["another customer's order", OTHER, review(REVIEWABLE), 404],
    ['a test order', DEMO, review(28455), 400],
    ['an order being verified', DEMO, review(29120), 400],
    ['a cancelled order', DEMO, review(30915), 400],
    ['an order not started yet', DEMO, review(31077), 400],
    ['a reviewed order', DEMO, review(27514), 409],
  ])('refuses a new review with %s', (_case, email, body, status) => {
    const { history, placed } = seed();
    const { answer, earnsPoints } = createFeedbackAnswer(history, placed, email, body, TODAY);
    // The status alone tells the refusals apart: 400 for a bad body or an order that cannot be
    // reviewed, 404 for an order the customer does not have, 409 for one already reviewed.
    expect(answer.status).toBe(status);
    expect(earnsPoints).toBe(false);
  });

  it("changes the customer's own saved review only", () => {
    const { history, placed } = seed();
    // An edit names no order, because the saved review is found by its own id and its owner's
    // e-mail. The short text is accepted, as length matters only for points.
    const edit = { ...review(undefined, { text: 'Lepiej niż myślałem.' }), feedbackId: 802 };
    expect(updateFeedbackAnswer(history, OTHER, edit).status).toBe(404);
    expect(updateFeedbackAnswer(history, DEMO, { ...edit, feedbackId: 999 }).status).toBe(404);
    expect(updateFeedbackAnswer(history, DEMO, review(undefined)).status).toBe(400);
    expect(updateFeedbackAnswer(history, DEMO, { ...edit, scoreDelivery: 7 }).status).toBe(400);
    expect(updateFeedbackAnswer(history, DEMO, edit).status).toBe(200);
    const listed = historyAnswer(history, placed, DEMO).body as Listed[];
    // The review stays attached to order 28102 under its old id, with the new text in place.
    expect(listed.find((order) => order.orderId === 28102)!.feedback).toMatchObject({
      feedbackId: 802,
      text: 'Lepiej niż myślałem.',
      scoreTaste: 4,
    });
  });
});
