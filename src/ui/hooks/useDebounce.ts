import { useEffect, useState } from 'react';

const DEFAULT_DELAY_MS = 500;

/** The value once it has stayed unchanged for the delay; 0 or no delay waits 500 ms. */
export function useDebounce<T>(value: T, delay?: number): T {
  const [settled, setSettled] = useState(value);
  const wait = delay || DEFAULT_DELAY_MS;

  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), wait);
    return () => clearTimeout(timer);
  }, [value, wait]);

  return settled;
}
