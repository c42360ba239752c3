/*
 * Takes a rating through posting, changing and withdrawing, and reads it back from the delivery's
 * menu as well as from the answers. Posting and withdrawing alter the seeded orders in place, so
 * each test seeds its own.
 */
import { menuDeliveryAnswer } from './orderAnswers';
import { seedPlacedOrders } from './placedOrders';
import { deleteReviewAnswer, postReviewAnswer } from './reviewAnswers';

const TODAY = new Date(2027, 0, 10, 9, 0);
const DEMO = 'demo@example.com';
// The first delivery of the paid order, four days ago, brought this breakfast.
const DELIVERED = 8101;
const review = (menuMealId: number, score: number) => ({
  reviewId: { menuMealId },
  score,
  text: '',
});

type Menu = { deliveryMenuMeal: { menuMealId: number | null; review: unknown }[] };
/**
 * Delivery 3104201 is order 31042 times 100, plus 1 for its earliest day. An unrated dish gives
 * null, while a dish absent from the menu gives undefined, so the two cannot be confused.
 */
const ownReview = (orders: ReturnType<typeof seedPlacedOrders>) =>
  (menuDeliveryAnswer(orders, DEMO, '3104201', TODAY).body as Menu).deliveryMenuMeal.find(
    (meal) => meal.menuMealId === DELIVERED,
  )?.review;

describe('dish ratings in the sandbox', () => {
  it('earns on the first rating, changes without points, and costs on withdrawal', () => {
    const orders = seedPlacedOrders(TODAY);
    expect(postReviewAnswer(orders, DEMO, review(DELIVERED, 1), TODAY).points).toBe('EARNED');
    expect(ownReview(orders)).toEqual({ score: 1, deleted: false });
    // A score of 0 is a stored rating like 1, so this counts as a change.
    expect(postReviewAnswer(orders, DEMO, review(DELIVERED, 0), TODAY).points).toBe('NONE');
    expect(ownReview(orders)).toEqual({ score: 0, deleted: false });
    expect(deleteReviewAnswer(orders, DEMO, String(DELIVERED)).points).toBe('LOST');
    expect(ownReview(orders)).toBeNull();
    expect(deleteReviewAnswer(orders, DEMO, String(DELIVERED)).answer.status).toBe(404);
  });

  it.each<[string, string, unknown]>([
    ['a score other than 0 or 1', DEMO, review(DELIVERED, 2)],
    ['no dish', DEMO, { score: 1, text: '' }],
    ['a dish never brought to the customer', DEMO, review(8999, 1)],
    ["another customer's dish", 'someone@example.com', review(DELIVERED, 1)],
  ])('refuses %s', (_case, email, body) => {
    const orders = seedPlacedOrders(TODAY);
    expect(postReviewAnswer(orders, email, body, TODAY).answer.status).toBe(400);
    // The refusal comes before the customer's ratings map is created, so not even an empty one is
    // left.
    expect(orders.reviews.size).toBe(0);
  });
});
