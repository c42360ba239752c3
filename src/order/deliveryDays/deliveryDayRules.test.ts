import path from 'node:path';

import { describeCasesInZones } from '@/core/utils/testing/describeCasesInZones';

import { deliveryDayCases } from './testing/deliveryDayCases';

// Warsaw is the firm's own zone; Auckland is thirteen hours ahead of UTC in these weeks, so the
// shifted clock runs past midnight.
describeCasesInZones(
  path.join(__dirname, 'testing', 'printDeliveryDays.ts'),
  ['Europe/Warsaw', 'Pacific/Auckland'],
  deliveryDayCases,
);
