import { useCallback, useRef, useState } from 'react';

/**
 * The submitting flag of one submit action. A second call while one runs is dropped, also when
 * it comes before the redraw that disables the button.
 */
export function useSubmitFlag<A extends unknown[]>(action: (...args: A) => Promise<void>) {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const running = useRef(false);
  const latest = useRef(action);
  latest.current = action;

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setIsSubmitting(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setIsSubmitting(false);
    }
  }, []);

  return { isSubmitting, run };
}
