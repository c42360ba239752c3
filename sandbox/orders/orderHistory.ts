/*
 * Keeps a customer's order history and reviews in memory and answers requests to list, look up,
 * create and edit them. Past orders come from a fixture dated relative to today; orders in the
 * placed-orders state are converted to the same shape and merged in on each request, so nothing is
 * cached. Reviews sit in one map keyed by order id, which the list joins to its orders and which
 * creating and editing change in place. Ownership is checked through the e-mail, and an order or
 * review of someone else is answered like an unknown one.
 */
import orderHistory from '../fixtures/orderHistory.json';
import type { Answer } from '../catalogueAnswers';
import { catalogueFixtures } from '../fixtures/catalogue';
import { addDays, deliveryDayFrom, firmDay } from './firmCalendar';
import type { PlacedOrder, PlacedOrders } from './placedOrders';

/**
 * The shape is taken from the demo customer's entries, so renaming that key in the fixture breaks
 * this type.
 */
type HistoryFixture = (typeof orderHistory.customers)['demo@example.com'][number];

/**
 * A review that passed readFeedback has whole scores from 0 to 5, at least one of them above 0;
 * its text may be empty.
 */
export interface Feedback {
  feedbackId: number;
  scoreTaste: number;
  scoreAesthetics: number;
  scorePackaging: number;
  scoreIngredientsQuality: number;
  scoreDelivery: number;
  scoreVariety: number;
  text: string;
  visible: boolean;
}

/** An order as the history lists it. */
export interface HistoryEntry {
  orderId: number;
  status: string;
  acceptedPayment: string;
  cost: number;
  /**
   * Compared as text with the firm's current day when a review is created, so both need the same
   * year-first format.
   */
  dateFrom: string;
  dateTo: string;
  deliveriesNumber: number;
  dietNames: string[];
  testOrder: boolean;
  /**
   * Needed for the calorie level lookup; historyAnswer strips it from the listed orders.
   */
  dietCaloriesId: number;
}

/**
 * Mutable state: pass the same object to every answer function, or a saved review will be missing
 * from the list.
 */
export interface OrderHistory {
  /** Orders that ended long ago, by the customer's e-mail, oldest placed first. */
  pastByCustomer: Record<string, HistoryEntry[]>;
  /** Saved reviews by the order reviewed. */
  feedback: Map<number, Feedback & { email: string }>;
  /**
   * The highest id in use; a new review takes the next number.
   */
  lastFeedbackId: number;
}

/**
 * Drives the validation, the copying and the mean alike, so a score added here takes part in all
 * three; it also has to be a field of Feedback.
 */
const SCORES = [
  'scoreTaste',
  'scoreAesthetics',
  'scorePackaging',
  'scoreIngredientsQuality',
  'scoreDelivery',
  'scoreVariety',
] as const;

const { orderSettings } = catalogueFixtures.formSettings;

/** An order that ended long ago, its first and last day on days the firm delivered. */
function pastEntry(order: HistoryFixture, now: Date): HistoryEntry {
  // The fixture holds day offsets from today, not dates, so past orders keep their distance from
  // the seeding day.
  const today = firmDay(now);
  return {
    orderId: order.orderId,
    status: order.status,
    acceptedPayment: order.acceptedPayment,
    cost: order.cost,
    dateFrom: deliveryDayFrom(orderSettings, addDays(today, order.fromDay), 1),
    dateTo: deliveryDayFrom(orderSettings, addDays(today, order.toDay), -1),
    deliveriesNumber: order.deliveriesNumber,
    dietNames: [`${order.dietName} ${order.calories}`],
    testOrder: 'testOrder' in order && order.testOrder === true,
    dietCaloriesId: order.dietCaloriesId,
  };
}

/**
 * Order ids must be unique across customers, since the review map is keyed by order id alone. The
 * e-mail is stored with each review to record its owner.
 */
export function seedOrderHistory(today: Date = new Date()): OrderHistory {
  const history: OrderHistory = { pastByCustomer: {}, feedback: new Map(), lastFeedbackId: 0 };
  for (const [email, orders] of Object.entries(orderHistory.customers)) {
    history.pastByCustomer[email] = orders.map((order) => pastEntry(order, today));
    for (const order of orders) {
      // Not every fixture order has a review, and the key test also lets the type checker narrow
      // the entry.
      if (!('feedback' in order) || !order.feedback) continue;
      history.feedback.set(order.orderId, { ...order.feedback, email });
      // The maximum makes the result independent of the order in which the fixture lists its
      // reviews.
      history.lastFeedbackId = Math.max(history.lastFeedbackId, order.feedback.feedbackId);
    }
  }
  return history;
}

/**
 * Counts distinct dates, so two deliveries on one day add one to the number. An order without
 * deliveries gets the calorie level 0.
 */
function dashboardEntry(order: PlacedOrder): HistoryEntry {
  return {
    orderId: order.orderId,
    status: order.status,
    acceptedPayment: order.payment.accepted,
    cost: order.payment.cost,
    dateFrom: order.dateFrom,
    dateTo: order.dateTo,
    deliveriesNumber: new Set(order.deliveries.map((delivery) => delivery.date)).size,
    dietNames: [`${order.diet.dietName} ${order.diet.calories}`],
    testOrder: false,
    dietCaloriesId: order.deliveries[0]?.dietCaloriesId ?? 0,
  };
}

// Seeded orders carry five-digit ids in the order they were placed; orders posted to the sandbox
// get lower ids but were placed after all of them.
const placementRank = (orderId: number) => (orderId >= 10_000 ? orderId : 1e9 + orderId);

/** Every order the customer placed, oldest placed first, as the back end lists them. */
export function customerHistory(
  history: OrderHistory,
  placed: PlacedOrders,
  email: string,
): HistoryEntry[] {
  const current = (placed.byCustomer[email] ?? []).map(dashboardEntry);
  // Sorts a new array, leaving the stored history untouched. A posted order with id 12 ranks as
  // 1,000,000,012 and so follows 31077; an unknown e-mail gives an empty list.
  return [...(history.pastByCustomer[email] ?? []), ...current].sort(
    (a, b) => placementRank(a.orderId) - placementRank(b.orderId),
  );
}

const ok = (body: unknown): Answer => ({ status: 200, body });
const problem = (status: number, message: string): Answer => ({
  status,
  body: { message, presentation: 'TOAST' },
});

export function historyAnswer(history: OrderHistory, placed: PlacedOrders, email: string): Answer {
  return ok(
    customerHistory(history, placed, email).map(({ dietCaloriesId: _level, ...entry }) => {
      const saved = history.feedback.get(entry.orderId);
      if (!saved) return entry;
      // The owner's e-mail is kept for the ownership check and left out of the answer.
      const { email: _owner, ...feedback } = saved;
      return { ...entry, feedback };
    }),
  );
}

/**
 * The comparison is strict: an id sent as text does not match, and undefined matches no order.
 */
const findOwnOrder = (
  history: OrderHistory,
  placed: PlacedOrders,
  email: string,
  orderId: unknown,
) => customerHistory(history, placed, email).find((entry) => entry.orderId === orderId);

/** The calorie level behind one of the customer's own orders. */
export function orderExtendAnswer(
  history: OrderHistory,
  placed: PlacedOrders,
  email: string,
  orderIdText: string,
): Answer {
  // Twelve digits stay well within the integers a number holds exactly.
  const orderId = /^\d{1,12}$/.test(orderIdText) ? Number(orderIdText) : undefined;
  const order = findOwnOrder(history, placed, email, orderId);
  if (!order) return problem(404, `Unknown order: ${orderIdText}`);
  return ok({ orderId: order.orderId, dietCaloriesId: order.dietCaloriesId });
}

/**
 * The two ids stay unknown because readFeedback does not check them; each caller has to do so
 * itself.
 */
type FeedbackBody = Omit<Feedback, 'feedbackId'> & {
  feedbackId?: unknown;
  order?: { orderId?: unknown };
};

/**
 * Returns the same object, extra fields included, so what gets stored must go through feedbackOf.
 */
function readFeedback(body: unknown): FeedbackBody | undefined {
  const feedback = body as Record<string, unknown> | null;
  if (!feedback || typeof feedback !== 'object') return undefined;
  const scores = SCORES.map((name) => feedback[name]);
  // Number.isInteger rejects missing scores, text and fractions such as 2.5 without converting
  // them.
  const valid = scores.every((score) => Number.isInteger(score) && (score as number) >= 0);
  if (!valid || scores.some((score) => (score as number) > 5)) return undefined;
  if (scores.every((score) => score === 0)) return undefined;
  if (typeof feedback.text !== 'string' || typeof feedback.visible !== 'boolean') return undefined;
  return feedback as unknown as FeedbackBody;
}

const feedbackOf = (body: FeedbackBody, feedbackId: number): Feedback =>
  ({
    feedbackId,
    ...Object.fromEntries(SCORES.map((name) => [name, body[name]])),
    text: body.text,
    visible: body.visible,
  }) as Feedback;

/** A first review earns points only with a comment long enough for its overall score. */
export function earnsFeedbackPoints(feedback: Feedback): boolean {
  // A score of 0 counts towards the mean: 5, 5, 5, 5, 4 and 0 add up to 24, which gives 4 and asks
  // for 100 characters, while a sum of 23 asks for 120.
  const mean = SCORES.reduce((sum, name) => sum + feedback[name], 0) / SCORES.length;
  return feedback.text.length >= (mean >= 4 ? 100 : 120);
}

export interface FeedbackAnswer {
  answer: Answer;
  /** The review is the order's first and its comment is long enough. */
  earnsPoints: boolean;
}

/** A new review of a started, paid order of the customer's own that has none yet. */
export function createFeedbackAnswer(
  history: OrderHistory,
  placed: PlacedOrders,
  email: string,
  body: unknown,
  today: Date = new Date(),
): FeedbackAnswer {
  const refused = (status: number, message: string) => ({
    answer: problem(status, message),
    earnsPoints: false,
  });
  const read = readFeedback(body);
  if (!read) return refused(400, 'Invalid feedback');
  // Even null is refused here; the field has to be absent or undefined.
  if (read.feedbackId !== undefined) return refused(400, 'A new review has no feedback id');
  const order = findOwnOrder(history, placed, email, read.order?.orderId);
  if (!order) return refused(404, 'Unknown order');
  if (order.testOrder || order.acceptedPayment !== 'PAID' || order.status !== 'ACTIVE') {
    return refused(400, 'This order cannot be reviewed');
  }
  // An order whose first day is today may already be reviewed.
  if (order.dateFrom > firmDay(today)) return refused(400, 'The order has not started yet');
  if (history.feedback.has(order.orderId)) return refused(409, 'The order is already reviewed');
  // The number is taken only after every check has passed, so a refusal uses up no id. Nothing is
  // awaited between the duplicate check and the save, so two posts cannot both get through.
  history.lastFeedbackId += 1;
  const feedback = feedbackOf(read, history.lastFeedbackId);
  history.feedback.set(order.orderId, { ...feedback, email });
  return { answer: ok(feedback), earnsPoints: earnsFeedbackPoints(feedback) };
}

/** Changes one of the customer's own saved reviews; an edit never earns points. */
export function updateFeedbackAnswer(history: OrderHistory, email: string, body: unknown): Answer {
  const read = readFeedback(body);
  if (!read || typeof read.feedbackId !== 'number') return problem(400, 'Invalid feedback');
  const { feedbackId } = read;
  // The map is keyed by order, so finding a review by its own id means going through the entries;
  // the key found is reused below to replace the review in place.
  const entry = [...history.feedback].find(
    ([, saved]) => saved.feedbackId === feedbackId && saved.email === email,
  );
  if (!entry) return problem(404, `Unknown feedback: ${feedbackId}`);
  const feedback = feedbackOf(read, feedbackId);
  history.feedback.set(entry[0], { ...feedback, email });
  return ok(feedback);
}
