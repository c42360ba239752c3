/*
 * Checks which order, if any, is taken as the one placed by a post that got no answer. A table
 * pairs fake customer orders and a fake request with the ids known beforehand and the id expected
 * back. Both builders take a calorie level and dates, so that a row shows at a glance what should
 * match.
 */
import { type CustomerOrder, OrderStatus, PaymentStatusEnum } from '@/core/orders';

import { findPlacedOrder } from './findPlacedOrder';

const D = ['2027-01-11', '2027-01-12'];

/**
 * The repeated first date must not hinder a match: with `D` the days come out as 11, 12, 11, and
 * `findPlacedOrder` reduces them to the two distinct ones.
 */
const placed = (
  orderId: number,
  dietCaloriesId: number,
  dates: string[],
  extra: { accepted?: PaymentStatusEnum; status?: OrderStatus } = {},
) =>
  ({
    orderId,
    status: extra.status ?? OrderStatus.ACTIVE,
    // Newest delivery first, as the back end lists them, one date twice.
    deliveries: [...dates, dates[0]!].reverse().map((date, index) => ({
      deliveryId: orderId * 10 + index,
      date,
      dietCaloriesId,
    })),
    payment: { accepted: extra.accepted ?? PaymentStatusEnum.NOT_PAID, paid: 0, cost: 100 },
  }) as unknown as CustomerOrder;

/**
 * Each tuple is one copy, so a diet ordered twice is passed as two equal tuples.
 */
const post = (...copies: [number, string[]][]) => ({
  simpleOrders: copies.map(([dietCaloriesId, deliveryDates]) => ({
    dietCaloriesId,
    deliveryDates,
  })) as never,
});

describe('findPlacedOrder', () => {
  // Columns: case name, customer's orders, request, known ids, expected id.
  it.each<[string, CustomerOrder[], ReturnType<typeof post>, number[], number | null]>([
    ['the one copy placed', [placed(9001, 1002, D)], post([1002, D]), [], 9001],
    [
      'two copies placed as two orders, the first standing for both',
      [placed(9002, 1002, D), placed(9001, 1002, D)],
      post([1002, D], [1002, D]),
      [],
      9001,
    ],
    [
      'two diets in any order',
      [placed(9002, 2001, [D[1]!]), placed(9001, 1002, D)],
      post([1002, D], [2001, [D[1]!]]),
      [],
      9001,
    ],
    ['an order the customer had before', [placed(31077, 1002, D)], post([1002, D]), [31077], null],
    [
      'a paid order',
      [placed(9001, 1002, D, { accepted: PaymentStatusEnum.PAID })],
      post([1002, D]),
      [],
      null,
    ],
    [
      'a cancelled order',
      [placed(9001, 1002, D, { status: OrderStatus.CANCELLED })],
      post([1002, D]),
      [],
      null,
    ],
    ['other days', [placed(9001, 1002, [D[0]!])], post([1002, D]), [], null],
    ['another level', [placed(9001, 1003, D)], post([1002, D]), [], null],
    ['one of two copies', [placed(9001, 1002, D)], post([1002, D], [1002, D]), [], null],
  ])('%s', (_case, orders, request, known, found) => {
    expect(findPlacedOrder(orders, request, new Set(known))).toBe(found);
  });
});
