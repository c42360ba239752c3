import { getEnvVariable } from '@/core/config';

function readApiUrl(): string {
  const url = getEnvVariable('API_URL');
  if (!url) {
    throw new Error('Missing API_URL environment');
  }
  return url;
}

/** Read once at load: without a back end no screen can work, so a build without one must not start. */
export const API_URL = readApiUrl();
