import { useCallback, useEffect, useRef } from 'react';

export const TAP_THROTTLE_MS = 300;

/**
 * Runs the latest `run` at once and drops every call within `wait` ms of the last one that ran;
 * nothing dropped is replayed later.
 */
export function useLeadingThrottle<A extends unknown[]>(
  run: (...args: A) => void,
  wait = TAP_THROTTLE_MS,
): (...args: A) => void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const last = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now - last.current < wait) return;
      last.current = now;
      latest.current(...args);
    },
    [wait],
  );
}
