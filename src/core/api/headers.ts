import { appVersion, getEnvVariable, getLauncherType } from '@/core/config';

// The back end answers in Polish texts it formats itself, whatever the customer's language.
const ACCEPT_LANGUAGE = 'pl-PL';

export function formRequestHeaders(): Record<string, string> {
  return {
    'Accept-Language': ACCEPT_LANGUAGE,
    'X-Launcher-Type': getLauncherType(),
    'X-Mobile-Version': appVersion,
  };
}

export function jsonRequestHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    ...formRequestHeaders(),
    // Read at every request; the back end expects the header even when the build names no firm.
    'company-id': getEnvVariable('COMPANY_ID') ?? '',
  };
}
