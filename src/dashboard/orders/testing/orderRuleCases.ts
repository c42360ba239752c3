/*
 * Holds the named inputs and expected results for two order rules: the message key getOrderStatus
 * returns, and how getDeliveries sorts an order's deliveries and picks the past and closest ones.
 * Each case carries the local time at which the clock is stopped, and small builders fill in the
 * fields that do not vary. The test passes this table to a runner for several time zones, while
 * printOrderRules.ts runs the same table and prints the results under the same names. Expected
 * values are therefore plain JSON data: ids instead of delivery objects, and null instead of
 * undefined.
 */
import { type CustomerOrder, type Delivery, OrderStatus, PaymentStatusEnum } from '@/core/orders';
import type { LocalTime } from '@/core/utils/testing/frozenClock';

/**
 * Badge and delivery cases run in several zones, with the clock stopped near both ends of
 * 10 January 2027, so that a day read as UTC instead of the device's calendar lands elsewhere.
 */
const LATE: LocalTime = [2027, 1, 10, 23, 30];
/**
 * In Auckland, 13 hours ahead of UTC in January, this is still 11:15 on 9 January in UTC. LATE is
 * the mirror case: 23:30 in São Paulo, three hours behind, is already 02:30 on 11 January in UTC.
 */
const EARLY: LocalTime = [2027, 1, 10, 0, 15];

/**
 * The rule field tells the two shapes apart. printOrderRules.ts branches on it, so a further rule
 * needs a branch there too.
 */
export type OrderRuleCase =
  | {
      rule: 'status';
      now: LocalTime;
      status: OrderStatus;
      dateTo: string;
      expected: string;
    }
  | {
      rule: 'deliveries';
      now: LocalTime;
      order: CustomerOrder | null;
      /** Delivery ids of the sorted, the past and the closest delivery. */
      expected: { sorted: number[]; past: number[]; closest: number | null };
    };

const delivery = (deliveryId: number, date: string): Delivery => ({
  deliveryId,
  date,
  addressId: 1,
  dietCaloriesId: 7,
  deliveryMealsNumber: 5,
});

const orderWith = (deliveries: Delivery[]): CustomerOrder => ({
  orderId: 1,
  status: OrderStatus.ACTIVE,
  dateFrom: '2027-01-08',
  dateTo: '2027-01-14',
  diet: {
    dietName: 'Keto',
    dietImage: '',
    calories: 1500,
    dietOptionName: 'Standard',
    menuConfiguration: false,
  },
  deliveries,
  payment: { accepted: PaymentStatusEnum.PAID, paid: 100, cost: 100 },
});

/**
 * "as const" keeps rule as the literal 'status'; widened to string, the result would not fit
 * OrderRuleCase.
 */
const status = (now: LocalTime, value: OrderStatus, dateTo: string, expected: string) =>
  ({ rule: 'status', now, status: value, dateTo, expected }) as const;

/**
 * Today counts both as past and as closest: with deliveries on 9, 10 and 11 January and the clock
 * on the 10th, past is [1, 2] and closest is 2. Equal dates keep their input order, so 9 stays
 * ahead of 5 and is the closest.
 */
export const orderRuleCases: Record<string, OrderRuleCase> = {
  'an active order ending today late in the evening is active': status(
    LATE,
    OrderStatus.ACTIVE,
    '2027-01-10',
    'orderStatus.active',
  ),
  'an active order ending today just after midnight is active': status(
    EARLY,
    OrderStatus.ACTIVE,
    '2027-01-10',
    'orderStatus.active',
  ),
  'an active order that ended yesterday is inactive': status(
    EARLY,
    OrderStatus.ACTIVE,
    '2027-01-09',
    'orderStatus.notActive',
  ),
  'an active order without a last day is inactive': status(
    LATE,
    OrderStatus.ACTIVE,
    '',
    'orderStatus.notActive',
  ),
  'an order on hold shows so after its last day': status(
    LATE,
    OrderStatus.WAITING,
    '2026-12-01',
    'orderStatus.waiting',
  ),
  'a cancelled order shows so before its last day': status(
    LATE,
    OrderStatus.CANCELLED,
    '2027-02-01',
    'orderStatus.cancelled',
  ),
  'an order in verification shows so without a last day': status(
    EARLY,
    OrderStatus.NONE,
    '',
    'orderStatus.needsVerification',
  ),
  'deliveries yesterday, today and tomorrow, given unsorted': {
    rule: 'deliveries',
    now: LATE,
    order: orderWith([
      delivery(3, '2027-01-11'),
      delivery(1, '2027-01-09'),
      delivery(2, '2027-01-10'),
    ]),
    expected: { sorted: [1, 2, 3], past: [1, 2], closest: 2 },
  },
  'today just after midnight still counts as delivered and closest': {
    rule: 'deliveries',
    now: EARLY,
    order: orderWith([delivery(2, '2027-01-10'), delivery(1, '2027-01-09')]),
    expected: { sorted: [1, 2], past: [1, 2], closest: 2 },
  },
  'deliveries all past have no closest one': {
    rule: 'deliveries',
    now: EARLY,
    order: orderWith([delivery(2, '2027-01-09'), delivery(1, '2027-01-05')]),
    expected: { sorted: [1, 2], past: [1, 2], closest: null },
  },
  'deliveries all ahead have no past one': {
    rule: 'deliveries',
    now: LATE,
    order: orderWith([delivery(2, '2027-01-12'), delivery(1, '2027-01-11')]),
    expected: { sorted: [1, 2], past: [], closest: 1 },
  },
  'two deliveries on one date both stay, in the back end order': {
    rule: 'deliveries',
    now: LATE,
    order: orderWith([
      delivery(9, '2027-01-10'),
      delivery(4, '2027-01-08'),
      delivery(5, '2027-01-10'),
    ]),
    expected: { sorted: [4, 9, 5], past: [4, 9, 5], closest: 9 },
  },
  'no order gives nothing': {
    rule: 'deliveries',
    now: LATE,
    order: null,
    expected: { sorted: [], past: [], closest: null },
  },
};
