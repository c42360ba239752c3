/*
 * Holds the named situations in which the meal rules are tried, each with a frozen local time, its
 * input and the expected result. The helpers day and countdown fill in a usual case, and an entry
 * states only what differs from it. The script that prints the results picks the rule to run by
 * each case's kind and reports under the case's name. Times are plain local numbers, so the same
 * expectations hold in whatever zone the process runs.
 */
import { type CustomerOrder, OrderStatus, PaymentStatusEnum } from '@/core/orders';
import type { OrderSettings } from '@/core/settings';
import type { LocalTime } from '@/core/utils/testing/frozenClock';

import type { DayRules } from '../mealRules';

/** The firm's plan of menu changes: Monday's cut-off at 14:00 reaches Wednesday, and so on. */
const plan = {
  SUNDAY: {
    orderTime: '10:00',
    deliveryDayBeforeTime: 'TUESDAY',
    deliveryDayAfterTime: 'WEDNESDAY',
  },
  MONDAY: {
    orderTime: '14:00',
    deliveryDayBeforeTime: 'WEDNESDAY',
    deliveryDayAfterTime: 'THURSDAY',
  },
  TUESDAY: {
    orderTime: '14:00',
    deliveryDayBeforeTime: 'THURSDAY',
    deliveryDayAfterTime: 'FRIDAY',
  },
  WEDNESDAY: {
    orderTime: '14:00',
    deliveryDayBeforeTime: 'FRIDAY',
    deliveryDayAfterTime: 'SATURDAY',
  },
  THURSDAY: {
    orderTime: '14:00',
    deliveryDayBeforeTime: 'SATURDAY',
    deliveryDayAfterTime: 'MONDAY',
  },
  FRIDAY: { orderTime: '14:00', deliveryDayBeforeTime: 'MONDAY', deliveryDayAfterTime: 'TUESDAY' },
  SATURDAY: {
    orderTime: '10:00',
    deliveryDayBeforeTime: 'TUESDAY',
    deliveryDayAfterTime: 'TUESDAY',
  },
};

/**
 * The cast through unknown turns off checking against OrderSettings, so a field renamed there has
 * to be renamed here by hand.
 */
export const settings = {
  menuConfigurationPlanByDayOfWeek: plan,
  noDeliveryDays: ['2027-02-05'],
  addingMealsEnabled: true,
  minimumSelectedMeals: 3,
  maximumSelectedMeals: 5,
} as unknown as OrderSettings;

/**
 * Deliveries fall on consecutive days from 1 February, and the fixed "0" in the date allows at
 * most nine. The day rules look only at how many there are, so a case may ask about 5 February
 * although the default three end on the 3rd.
 */
const order = (payment: Partial<CustomerOrder['payment']> = {}, deliveries = 3): CustomerOrder => ({
  orderId: 1,
  status: OrderStatus.ACTIVE,
  dateFrom: '2027-02-01',
  dateTo: '2027-02-05',
  diet: {
    dietName: 'Keto',
    dietImage: '',
    calories: 1500,
    dietOptionName: '5',
    menuConfiguration: false,
  },
  deliveries: Array.from({ length: deliveries }, (_, index) => ({
    deliveryId: index + 1,
    date: `2027-02-0${index + 1}`,
    addressId: 1,
    dietCaloriesId: 7,
    deliveryMealsNumber: 5,
  })),
  payment: { accepted: PaymentStatusEnum.PAID, paid: 100, cost: 100, ...payment },
});

// Monday 1 February 2027, 10:00: Wednesday is the first day whose meals can still change.
const MONDAY: LocalTime = [2027, 2, 1, 10, 0];

/**
 * One letter stands for each permission and a missing letter means false: "CAD" allows changing,
 * adding and cancelling the delivery, but no review.
 */
const rules = (flags: string): DayRules => ({
  canReview: flags.includes('R'),
  canChangeMeal: flags.includes('C'),
  canAddMeal: flags.includes('A'),
  canCancelDelivery: flags.includes('D'),
});

export interface DayRuleCase {
  kind: 'day';
  /**
   * Year, month counted from 1, day, hour and minute, with optional seconds.
   */
  now: LocalTime;
  date: string;
  order: CustomerOrder;
  settings: OrderSettings | undefined;
  loyaltyEnabled: boolean;
  expected: DayRules;
}

export interface CountdownCase {
  kind: 'countdown';
  now: LocalTime;
  date: string;
  hasSwitchableMeal: boolean;
  /**
   * Matters in the cases without a switchable meal: true leaves the day without a deadline, false
   * lets the countdown run.
   */
  isMenuConfigurationDiet: boolean;
  /**
   * When false, the script passes an undefined plan, so no deadline can be worked out.
   */
  withPlan: boolean;
  /** Days, hours and minutes left, or null without a deadline; and whether changes are open. */
  expected: { left: [number, number, number] | null; open: boolean };
}

/**
 * Overrides are spread after the defaults, so even an explicit undefined wins; the case without
 * ordering settings depends on that.
 */
const day = (
  date: string,
  expected: string,
  overrides: Partial<Omit<DayRuleCase, 'kind' | 'date' | 'expected'>> = {},
): DayRuleCase => ({
  kind: 'day',
  now: MONDAY,
  date,
  order: order(),
  settings,
  loyaltyEnabled: true,
  ...overrides,
  expected: rules(expected),
});

/**
 * A null for the time left means no deadline, which differs from [0, 0, 0], a deadline reached or
 * less than a minute away. A passed one goes negative: Tuesday's meals closed on Sunday at 10:00,
 * exactly a day before Monday 10:00, hence [-1, 0, 0].
 */
const countdown = (
  now: LocalTime,
  date: string,
  left: [number, number, number] | null,
  open: boolean,
  overrides: Partial<
    Pick<CountdownCase, 'hasSwitchableMeal' | 'isMenuConfigurationDiet' | 'withPlan'>
  > = {},
): CountdownCase => ({
  kind: 'countdown',
  now,
  date,
  hasSwitchableMeal: true,
  isMenuConfigurationDiet: false,
  withPlan: true,
  ...overrides,
  expected: { left, open },
});

/**
 * Names are the keys of the printed JSON, so each must be unique. The first case traces as
 * follows: the order is paid and 1 February began before 10:00, giving R; Wednesday is the first
 * changeable day, so neither C nor A; 100 paid of 100, loyalty on and three deliveries give D. The
 * six-week case counts from Monday 1 February 10:00 to Monday 15 March 14:00, which is 42 days and
 * 4 hours.
 */
export const mealRuleCases: Record<string, DayRuleCase | CountdownCase> = {
  'today is reviewed, not changed': day('2027-02-01', 'RD'),
  'tomorrow is past its deadline and not yet delivered': day('2027-02-02', 'D'),
  'the first changeable day may be switched and added to': day('2027-02-03', 'CAD'),
  'a day off is never changed, even before its deadline': day('2027-02-05', 'D'),
  'an unpaid order switches but adds nothing': day('2027-02-03', 'C', {
    order: order({ accepted: PaymentStatusEnum.NOT_PAID, paid: 0 }),
  }),
  'an order paid 99.99 of 100 keeps its deliveries': day('2027-02-03', 'CA', {
    order: order({ paid: 99.99 }),
  }),
  'an order of one delivery keeps it': day('2027-02-03', 'CA', { order: order({}, 1) }),
  'without the loyalty programme only switching is left': day('2027-02-03', 'C', {
    loyaltyEnabled: false,
  }),
  'without the ordering settings nothing can change': day('2027-02-03', 'D', {
    settings: undefined,
  }),
  'a firm that adds no meals still switches': day('2027-02-03', 'CD', {
    settings: { ...settings, addingMealsEnabled: false },
  }),

  // Monday's 14:00 cut-off: the countdown to Wednesday ends there, and so does changing it.
  'a second before the cut-off Wednesday still changes': day('2027-02-03', 'CAD', {
    now: [2027, 2, 1, 13, 59, 59],
  }),
  'at the cut-off Wednesday no longer changes': day('2027-02-03', 'D', {
    now: [2027, 2, 1, 14, 0, 0],
  }),
  'inside the cut-off minute Thursday is the first to change': day('2027-02-04', 'CAD', {
    now: [2027, 2, 1, 14, 0, 30],
  }),
  'inside the cut-off minute Wednesday no longer changes': day('2027-02-03', 'D', {
    now: [2027, 2, 1, 14, 0, 30],
  }),
  'inside the cut-off minute the countdown to Wednesday has ended': countdown(
    [2027, 2, 1, 14, 0, 30],
    '2027-02-03',
    [0, 0, 0],
    false,
  ),
  'Wednesday closes at Monday 14:00': countdown(MONDAY, '2027-02-03', [0, 4, 0], true),
  'a deadline 1 day and 5 minutes away has no hours': countdown(
    [2027, 1, 31, 13, 55],
    '2027-02-03',
    [1, 0, 5],
    true,
  ),
  'a deadline 30 minutes away is still open': countdown(
    [2027, 2, 1, 13, 30],
    '2027-02-03',
    [0, 0, 30],
    true,
  ),
  'a deadline 59 seconds away is closed': countdown(
    [2027, 2, 1, 13, 59, 1],
    '2027-02-03',
    [0, 0, 0],
    false,
  ),
  'a passed deadline is closed': countdown(MONDAY, '2027-02-02', [-1, 0, 0], false),
  'a deadline six weeks away counts every day': countdown(MONDAY, '2027-03-17', [42, 4, 0], true),
  'a menu-choice day without a switchable meal has no deadline': countdown(
    MONDAY,
    '2027-02-03',
    null,
    false,
    { hasSwitchableMeal: false, isMenuConfigurationDiet: true },
  ),
  'any other diet counts down without a switchable meal': countdown(
    MONDAY,
    '2027-02-03',
    [0, 4, 0],
    true,
    { hasSwitchableMeal: false },
  ),
  'no plan, no deadline': countdown(MONDAY, '2027-02-03', null, false, { withPlan: false }),
};
