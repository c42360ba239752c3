import { useCallback, useEffect, useRef } from 'react';

// Momentum events do not come on every platform (the web sends none), so rest is read from the
// scroll events themselves: no event for this long means the slider has come to rest.
export const REST_AFTER_MS = 180;

export interface ScrollMotion {
  onMoveStart?: () => void;
  onRest?: () => void;
}

/** "Moving" from the first drag or scroll event, "came to rest" once the events stop. */
export function useScrollMotion({ onMoveStart, onRest }: ScrollMotion) {
  const moving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onMoveStart, onRest });
  latest.current = { onMoveStart, onRest };

  useEffect(() => () => clearTimeout(timer.current), []);

  const settleLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      moving.current = false;
      latest.current.onRest?.();
    }, REST_AFTER_MS);
  }, []);

  const moved = useCallback(() => {
    if (!moving.current) {
      moving.current = true;
      latest.current.onMoveStart?.();
    }
    settleLater();
  }, [settleLater]);

  return moved;
}
