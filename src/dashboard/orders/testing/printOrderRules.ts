/**
 * Run by the order rule tests in a child process whose TZ is set; prints each case's result, by
 * case name, as one JSON object.
 */
import { atNow } from '@/core/utils/testing/frozenClock';

import { getDeliveries } from '../getDeliveries';
import { getOrderStatus } from '../getOrderStatus';
import { orderRuleCases, type OrderRuleCase } from './orderRuleCases';

function run(rule: OrderRuleCase): unknown {
  return atNow(rule.now, () => {
    if (rule.rule === 'status') return getOrderStatus(rule.status, rule.dateTo).message;
    const { sortedDeliveries, pastDeliveries, closestDelivery } = getDeliveries(rule.order);
    return {
      sorted: sortedDeliveries.map((entry) => entry.deliveryId),
      past: pastDeliveries.map((entry) => entry.deliveryId),
      closest: closestDelivery?.deliveryId ?? null,
    };
  });
}

const results = Object.fromEntries(
  Object.entries(orderRuleCases).map(([name, rule]) => [name, run(rule)]),
);
process.stdout.write(JSON.stringify(results));
