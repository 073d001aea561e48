// The rule by which a failed read is asked again by itself: after growing pauses, and only
// while its page is shown. The lottery request hook and the member reply cache both follow it.
import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useMemo, useRef, type ContextType } from 'react';

import { isAppShown, onAppShown } from './appShown';

/** The pauses before a failed read is asked again: growing, and a few only. */
export const PAGE_RETRY_PAUSES_MS: readonly number[] = [1000, 2000, 4000];

/** Behind a spinner the read is asked again this often once the pauses are spent. */
export const KEEP_ASKING_MS = 10_000;

/**
 * "keep-asking": a read behind a spinner, which only its answer ends; "pauses": a pager's page or
 * a read behind the failure state, asked after the pauses and then only when the member asks.
 */
export type RetryMode = 'keep-asking' | 'pauses';

/** The pause before the next try after `failures` failures in a row; none when no try is due. */
export function retryPause(failures: number, mode: RetryMode): number | undefined {
  if (failures < 1) return undefined;
  return (
    PAGE_RETRY_PAUSES_MS[failures - 1] ?? (mode === 'keep-asking' ? KEEP_ASKING_MS : undefined)
  );
}

export interface RetryTimer {
  /** Plans `again` after the pause of `failures`, when a further try is due. */
  schedule: (failures: number, mode: RetryMode, again: () => void) => void;
  /** Drops the planned try (a new request took its place, or it was answered). */
  cancel: () => void;
}

type Page = ContextType<typeof NavigationContext>;

const isShown = (page: Page) => isAppShown() && (page?.isFocused() ?? true);

/**
 * The timer of one request's tries. A try that comes due while its page is out of focus (another
 * page lies over it) or the app is hidden waits, and goes out at once when the page is shown
 * again; an unmounted page asks nothing. Outside a navigator the page counts as focused. A hook
 * that never retries passes `enabled` false and listens to nothing.
 */
export function useRetryWhileShown(enabled = true): RetryTimer {
  const navigation = useContext(NavigationContext);
  const page = useRef(navigation);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const due = useRef<(() => void) | null>(null);

  useEffect(() => {
    page.current = navigation;
    if (!enabled) return undefined;
    const resume = () => {
      const again = due.current;
      if (!again || !isShown(navigation)) return;
      due.current = null;
      again();
    };
    const offShown = onAppShown(resume);
    const offFocus = navigation?.addListener('focus', resume);
    return () => {
      offShown();
      offFocus?.();
    };
  }, [enabled, navigation]);

  const retry = useMemo<RetryTimer>(() => {
    const cancel = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      due.current = null;
    };
    return {
      cancel,
      schedule: (failures, mode, again) => {
        cancel();
        const pause = retryPause(failures, mode);
        if (pause === undefined) return;
        timer.current = setTimeout(() => {
          timer.current = null;
          if (isShown(page.current)) again();
          else due.current = again;
        }, pause);
      },
    };
  }, []);

  useEffect(() => retry.cancel, [retry]);
  return retry;
}
