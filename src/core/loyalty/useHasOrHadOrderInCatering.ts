import { getEnvVariable } from '@/core/config';

import type { CompanyAccount } from './types';
import { useAccounts } from './useAccounts';
import { useGetActiveIds } from './useGetActiveIds';

const namesThisFirm = (list: CompanyAccount[] | undefined, companyId: string | undefined) =>
  companyId !== undefined && (list ?? []).some((account) => account.companyName === companyId);

/** Whether the customer's account list or active-order list names this firm. */
export function hasOrHadOrderInCatering(
  accounts: CompanyAccount[] | undefined,
  activeIds: CompanyAccount[] | undefined,
): boolean {
  const companyId = getEnvVariable('COMPANY_ID');
  return namesThisFirm(accounts, companyId) || namesThisFirm(activeIds, companyId);
}

/**
 * Whether the back end knows the customer at this firm (an account, or an active order). The
 * queries of the customer's orders, client record and points run only while it is true.
 */
export function useHasOrHadOrderInCatering(): boolean {
  const { data: accounts } = useAccounts();
  const { data: activeIds } = useGetActiveIds();
  return hasOrHadOrderInCatering(accounts, activeIds);
}
