import { randomInt } from 'node:crypto';

import type { SandboxState } from '../state';
import type { CompanyAccount } from './companyAccounts';
import type { PointsEntry } from './pointsBook';

/** What the firm's loyalty programme keeps of a customer, with their accounts at other firms. */
export interface CustomerLoyalty {
  /** Newest first. */
  pointsHistory: PointsEntry[];
  inviteCode: { inviteCode: string; inviteCodeUrl: string };
  accountsElsewhere: CompanyAccount[];
}

const byEmail = (state: SandboxState): Record<string, CustomerLoyalty | undefined> =>
  state.loyalty.customers;

export const loyaltyOf = (state: SandboxState, email: string): CustomerLoyalty | undefined =>
  byEmail(state)[email];

// Letters and digits that cannot be mistaken for one another when read out.
const CODE_SIGNS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A friend-invitation code like the demo customer's: the first name and four signs. */
function inviteCodeFor(firstName: string): string {
  const name = firstName
    .replaceAll(/[łŁ]/g, 'l')
    .normalize('NFD')
    .replace(/[^A-Za-z]/g, '')
    .toUpperCase()
    .slice(0, 10);
  const signs = Array.from({ length: 4 }, () => CODE_SIGNS[randomInt(CODE_SIGNS.length)]).join('');
  return `${name || 'KLIENT'}-${signs}`;
}

/** The customer's place in the programme, opened with an empty piggy bank when they have none. */
export function joinLoyalty(
  state: SandboxState,
  email: string,
  firstName: string,
): CustomerLoyalty {
  const known = loyaltyOf(state, email);
  if (known) return known;
  const inviteCode = inviteCodeFor(firstName);
  const joined: CustomerLoyalty = {
    pointsHistory: [],
    inviteCode: { inviteCode, inviteCodeUrl: `${state.loyalty.inviteUrlPrefix}${inviteCode}` },
    accountsElsewhere: [],
  };
  byEmail(state)[email] = joined;
  return joined;
}
