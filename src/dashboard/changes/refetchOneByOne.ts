import type { QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * Fetches the cached queries of each key again, a key only once the one before has answered.
 * A failed fetch is left to the screens that show its data.
 */
export async function refetchOneByOne(
  client: QueryClient,
  keys: readonly QueryKey[],
): Promise<void> {
  for (const queryKey of keys) {
    await client.refetchQueries({ queryKey }, { throwOnError: false });
  }
}
