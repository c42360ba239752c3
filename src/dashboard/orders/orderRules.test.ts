import path from 'node:path';

import { describeCasesInZones } from '@/core/utils/testing/describeCasesInZones';

import { orderRuleCases } from './testing/orderRuleCases';

// Warsaw is the firm's own zone; São Paulo lies behind UTC and Auckland far ahead of it, so a
// "YYYY-MM-DD" read as UTC midnight falls on another local day in one of them.
describeCasesInZones(
  path.join(__dirname, 'testing', 'printOrderRules.ts'),
  ['Europe/Warsaw', 'America/Sao_Paulo', 'Pacific/Auckland'],
  orderRuleCases,
);
