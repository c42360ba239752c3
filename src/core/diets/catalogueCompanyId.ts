import { getEnvVariable } from '@/core/config';

let companyId: { value: string | undefined } | undefined;

/** The build's company id, read on first use; the catalogue requests all use that one value. */
export function catalogueCompanyId(): string | undefined {
  companyId ??= { value: getEnvVariable('COMPANY_ID') };
  return companyId.value;
}
