import { useEffect, useRef } from 'react';

import { retryPause } from './paging';

/**
 * Asks a failed page again by itself after the pause `failures` failed tries in a row call
 * for; nothing once the tries are spent or while nothing failed.
 */
export function useRetryAfterPause(failures: number, retry: () => void): void {
  const latest = useRef(retry);
  useEffect(() => {
    latest.current = retry;
  });
  useEffect(() => {
    const pause = retryPause(failures);
    if (pause === undefined) return;
    const timer = setTimeout(() => latest.current(), pause);
    return () => clearTimeout(timer);
  }, [failures]);
}
