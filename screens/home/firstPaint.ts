import { useSyncExternalStore } from 'react';

import { isAppShown } from '@/core/utils/appShown';

// A page loaded out of view paints nothing yet: nothing waits for it then.
let painted = !isAppShown();
let waiting: Set<() => void> | null = null;

function subscribe(onPainted: () => void): () => void {
  if (painted) return () => undefined;
  if (!waiting) {
    const listeners = new Set<() => void>();
    waiting = listeners;
    // A frame callback runs just before its frame paints; a task it queues runs after.
    requestAnimationFrame(() => {
      setTimeout(() => {
        painted = true;
        listeners.forEach((listener) => listener());
      }, 0);
    });
  }
  const listeners = waiting;
  listeners.add(onPainted);
  return () => listeners.delete(onPainted);
}

const isPainted = () => painted;

/**
 * False until the page has painted once. The home tab draws its frame, header and member
 * strip in that first paint and its heavier sections just after, so the first paint of a
 * cold start waits for none of them; their requests leave with the frame all the same.
 */
export function usePaintedOnce(): boolean {
  return useSyncExternalStore(subscribe, isPainted);
}
