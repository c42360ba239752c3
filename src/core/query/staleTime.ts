import { getEnvVariable } from '@/core/config';

let configuredStaleTime: number | undefined;

/** How long a cached answer stays fresh: a reader after that fetches it again. */
export const StaleTime = {
  /**
   * The build's setting, for answers that change only by the customer's own actions or rarely.
   * Read once: a build's settings do not change while it runs, and every query render asks.
   */
  configured: (): number => (configuredStaleTime ??= Number(getEnvVariable('QUERY_STALE_TIME'))),
  /** Every read asks the back end: a cached answer may still be the previous session's. */
  NONE: 0,
} as const;
