import { useEffect, useState } from 'react';

import { isAppShown } from '@/core/utils/appShown';

let painted = false;

/**
 * False until the page has painted once. The home tab draws its frame, header and member
 * strip in that first paint and its heavier sections just after, so the first paint of a
 * cold start waits for none of them. A hidden page paints nothing, so it does not wait.
 */
export function usePaintedOnce(): boolean {
  const [done, setDone] = useState(() => painted || !isAppShown());
  useEffect(() => {
    if (done) return;
    let task: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before its frame paints; a task it queues runs after.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => {
        painted = true;
        setDone(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  }, [done]);
  return done;
}
