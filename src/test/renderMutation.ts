import { act, renderHook } from './render';

/** Renders a mutation hook in a fresh cache and runs it once with `argument`. */
export async function runMutation<A, R>(
  useHook: () => { mutateAsync: (argument: A) => Promise<R> },
  argument: A,
): Promise<R> {
  const { result } = renderHook(useHook);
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
