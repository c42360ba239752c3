/**
 * Run by the seed's tests in a child process in the firm's zone, as a customer's phone there:
 * seeds the sandbox at each moment and prints, by moment, what the app's own meal rules offer
 * on every delivery day of the demo orders, as one JSON object.
 */
import dayjs from 'dayjs';

import type { CustomerOrder } from '@/core/orders';
import type { OrderSettings } from '@/core/settings';
import { getShiftedDateTime } from '@/core/utils/clock';
import { atNow } from '@/core/utils/testing/frozenClock';

// A plain Node process cannot load the features' screens, so the rules come from their own files.
import {
  getChangeDeadline,
  isChangeAvailable,
  splitTimeLeft,
} from '../../../src/dashboard/mealChanges/countdown';
import { getDayRules, getDeliveryRules } from '../../../src/dashboard/mealChanges/mealRules';
import type { MenuDelivery } from '../../../src/dashboard/menu/types';
import { findDateTimeWhenChangeAvailable } from '../../../src/order/deliveryDays/changeDeadline';
import { calcNextPossibleOrderDate } from '../../../src/order/deliveryDays/orderDates';
import { isInactiveDate } from '../../../src/order/configurator/model/limits';
import { catalogueFixtures } from '../../fixtures/catalogue';
import { deliveryMenu, seedPlacedOrders } from '../placedOrders';
import { DEMO_MOMENTS } from './demoMoments';

const plans = { calcNextPossibleOrderDate, findDateTimeWhenChangeAvailable };
const settings = catalogueFixtures.formSettings.orderSettings as unknown as OrderSettings;
const EMAIL = 'demo@example.com';

export interface DemoDay {
  orderId: number;
  date: string;
  /** Every meal of the day shows its dish. */
  published: boolean;
  /** The day offers a switch and its countdown still runs. */
  changeable: boolean;
  /** The day offers to add a meal. */
  addable: boolean;
  /** The menu configurator still composes the day. */
  inConfiguratorWindow: boolean;
}

export interface DemoCalendar {
  today: string;
  days: DemoDay[];
}

function dayOf(order: CustomerOrder, date: string, menu: MenuDelivery, now: Date): DemoDay {
  const rules = getDayRules({ order, date, orderSettings: settings, loyaltyEnabled: true, plans });
  const shiftedNow = getShiftedDateTime();
  const offered = getDeliveryRules({
    rules,
    menu,
    changeAvailable: false,
    maxMeals: settings.maximumSelectedMeals,
    minimumSelectedMeals: settings.minimumSelectedMeals,
  });
  const deadline = getChangeDeadline(
    {
      date,
      plan: settings.menuConfigurationPlanByDayOfWeek,
      hasSwitchableMeal: offered.hasSwitchableMeal,
      isMenuConfigurationDiet: order.diet.menuConfiguration,
      plans,
    },
    shiftedNow,
  );
  const countdownRuns = isChangeAvailable(deadline ? splitTimeLeft(deadline, shiftedNow) : null);
  return {
    orderId: order.orderId,
    date,
    published: offered.meals.every((meal) => Boolean(meal.menuMealName)),
    changeable: countdownRuns && offered.meals.some(offered.canSwitchMeal),
    addable: countdownRuns && offered.showAddMeal,
    inConfiguratorWindow:
      date >= calcNextPossibleOrderDate(settings.menuConfigurationPlanByDayOfWeek, dayjs()) &&
      !isInactiveDate(date, settings.menuSelectionDaysAhead, now),
  };
}

function calendarAt(moment: string): DemoCalendar {
  const instant = new Date(moment);
  const local = [
    instant.getFullYear(),
    instant.getMonth() + 1,
    instant.getDate(),
    instant.getHours(),
    instant.getMinutes(),
  ] as const;
  return atNow(local, () => {
    const now = new Date();
    const orders = seedPlacedOrders(now);
    const days = (orders.byCustomer[EMAIL] ?? []).flatMap((placed) => {
      const order = placed as unknown as CustomerOrder;
      return order.deliveries.map((delivery) => {
        const menu = deliveryMenu(orders, delivery.deliveryId, now) as unknown as MenuDelivery;
        return dayOf(order, delivery.date, menu, now);
      });
    });
    return { today: dayjs().format('YYYY-MM-DD'), days };
  });
}

process.stdout.write(
  JSON.stringify(Object.fromEntries(DEMO_MOMENTS.map((moment) => [moment, calendarAt(moment)]))),
);
