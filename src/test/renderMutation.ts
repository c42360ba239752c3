import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { createQueryWrapper } from './queryWrapper';

const clients: QueryClient[] = [];

afterEach(() => {
  // Drops finished queries and mutations, whose clean-up timers would keep Jest waiting.
  clients.splice(0).forEach((client) => client.clear());
});

/** Renders a mutation hook in a fresh cache and runs it once with `argument`. */
export async function runMutation<A, R>(
  useHook: () => { mutateAsync: (argument: A) => Promise<R> },
  argument: A,
): Promise<R> {
  const { client, wrapper } = createQueryWrapper();
  clients.push(client);
  const { result } = renderHook(useHook, { wrapper });
  let answer: R | undefined;
  await act(async () => {
    try {
      answer = await result.current.mutateAsync(argument);
    } finally {
      // The cache tells its readers on the next tick; inside act, so the re-render is awaited.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
  return answer as R;
}

/** A fresh cache that is cleared after the test. */
export function trackedQueryWrapper() {
  const created = createQueryWrapper();
  clients.push(created.client);
  return created;
}
