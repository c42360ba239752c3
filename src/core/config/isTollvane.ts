import { getEnvVariable } from './getEnvVariable';

const FIRM_COMPANY_IDS = ['Tollvane', 'd1crm1'];

export function computeIsTollvane(companyId: string | undefined): boolean {
  return companyId !== undefined && FIRM_COMPANY_IDS.includes(companyId);
}

/** The firm's own builds offer separate e-mail and phone consents instead of one marketing consent. */
export const IS_TOLLVANE = computeIsTollvane(getEnvVariable('COMPANY_ID'));
