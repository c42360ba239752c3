import path from 'node:path';

import { describeCasesInZones } from '@/core/utils/testing/describeCasesInZones';

import { mealRuleCases } from './testing/mealRuleCases';

// Warsaw is the firm's own zone; Auckland's shifted clock runs past midnight.
describeCasesInZones(
  path.join(__dirname, 'testing', 'printMealRules.ts'),
  ['Europe/Warsaw', 'Pacific/Auckland'],
  mealRuleCases,
);
