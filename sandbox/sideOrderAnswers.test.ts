/*
 * Checks the status that sideOrderDetailsAnswer gives for listed, unlisted and malformed type and
 * id pairs, and that the type takes part in the lookup.
 */
import { sideOrderDetailsAnswer } from './sideOrderAnswers';

describe('the side-order details of the sandbox', () => {
  // '99' and '4' are well formed but not listed under their type, so they reach the lookup and get
  // 404; '1.5' and '-1' stop at the digits check with 400.
  it.each([
    ['COURSE_AS_SIDE_ORDER', '1', 200],
    ['POSSIBLE_SIDE_ORDER', '1', 200],
    ['POSSIBLE_SIDE_ORDER', '99', 404],
    ['COURSE_AS_SIDE_ORDER', '4', 404],
    ['GIFT_CARD', '1', 400],
    ['POSSIBLE_SIDE_ORDER', '1.5', 400],
    ['POSSIBLE_SIDE_ORDER', '-1', 400],
  ])('for %s %s answer %i', (type, id, status) => {
    expect(sideOrderDetailsAnswer(type, id).status).toBe(status);
  });

  it('keep a product and a course of the same number apart', () => {
    const product = sideOrderDetailsAnswer('POSSIBLE_SIDE_ORDER', '1').body;
    const course = sideOrderDetailsAnswer('COURSE_AS_SIDE_ORDER', '1').body;
    expect([product, course]).toMatchObject([
      { title: 'Sztućce jednorazowe' },
      { title: 'Zupa krem z dyni' },
    ]);
  });
});
