import { getEnvVariable } from '@/core/config';

/** How long a cached answer stays fresh: a reader after that fetches it again. */
export const StaleTime = {
  /** The build's setting, for answers that change only by the customer's own actions or rarely. */
  configured: (): number => Number(getEnvVariable('QUERY_STALE_TIME')),
  /** Every read asks the back end: a cached answer may still be the previous session's. */
  NONE: 0,
} as const;
