import { getEnvVariable } from '@/core/config';

/** The build's company id, or nothing when it is missing or empty; it never throws in a render. */
export function readCompanyId(): string | undefined {
  try {
    return getEnvVariable('COMPANY_ID') || undefined;
  } catch {
    return undefined;
  }
}
