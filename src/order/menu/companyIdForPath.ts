import { getEnvVariable } from '@/core/config';

/** The build's company id as one path segment; the catalogue paths cannot be built without it. */
export function companyIdForPath(): string {
  let companyId: string | undefined;
  try {
    companyId = getEnvVariable('COMPANY_ID');
  } catch {
    companyId = undefined;
  }
  if (!companyId) {
    throw new Error('Missing COMPANY_ID environment');
  }
  return encodeURIComponent(companyId);
}
