import path from 'node:path';

import { runScriptInTimeZone } from '@/core/utils/testing/runInTimeZone';

import { deliveryDayCases } from './testing/deliveryDayCases';

const SCRIPT = path.join(__dirname, 'testing', 'printDeliveryDays.ts');

// Warsaw is the firm's own zone; Auckland is thirteen hours ahead of UTC in these weeks, so the
// shifted clock runs past midnight.
const ZONES = ['Europe/Warsaw', 'Pacific/Auckland'];

const results = new Map<string, Record<string, unknown>>();

beforeAll(() => {
  for (const zone of ZONES) results.set(zone, runScriptInTimeZone(SCRIPT, zone));
}, 30_000);

describe.each(ZONES)('in %s', (zone) => {
  it.each(Object.entries(deliveryDayCases).map(([name, { expected }]) => ({ name, expected })))(
    '$name',
    ({ name, expected }) => {
      expect(results.get(zone)?.[name]).toEqual(expected);
    },
  );
});
