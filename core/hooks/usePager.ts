import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { retryPause } from '@/core/utils/retryWhileShown';

/** One page as the list takes it. */
export interface Page<T, C> {
  rows: readonly T[];
  /** Where the page after this one starts; null when this page is the last. */
  next: C | null;
}

/** Asks for the page at `cursor`; null (or a failure) is a page still missing, asked again. */
export type FetchPage<T, C> = (cursor: C) => Promise<Page<T, C> | null>;

export interface PagerOptions<T, C> {
  /**
   * Names the list shown (its kind, period, query): another value starts it again from its
   * first page, and null shows nothing and asks nothing.
   */
  listKey: string | null;
  firstCursor: C;
  fetchPage: FetchPage<T, C>;
  /** `next` calls that follow one another within this many ms give one request. */
  nextDelayMs?: number;
}

export interface PagerState<T> {
  rows: T[];
  /** A page is on its way. */
  loading: boolean;
  /** The last page has come: nothing more is asked. */
  ended: boolean;
  /** The last page asked for is still missing (cleared once a page comes). */
  failed: boolean;
}

export interface Pager<T> extends PagerState<T> {
  /** The list's end came near: asks for the page after the last one. */
  next: () => void;
  /** Starts the list again from its first page. */
  refresh: () => void;
}

// A missing page is asked for again by itself after the pauses of the app's retry rule.
const pageRetryPause = (failures: number) => retryPause(failures, 'pauses');

const emptyState = <T>(loading: boolean): PagerState<T> => ({
  rows: [],
  loading,
  ended: false,
  failed: false,
});

/**
 * One load runs at a time. A start-over begins a new generation, so a reply that belongs to the
 * list before is dropped and the new first page is asked at once. A missing page keeps the
 * cursor and is asked for again by itself after each pause; once they are spent, only the
 * list's end asks for it, afresh. A list without rows never asks for more: its end is in view
 * from the start, so it would ask at once and again after every failure.
 */
function createPager<T, C>(firstCursor: C, onChange: (state: PagerState<T>) => void) {
  let fetchPage: FetchPage<T, C> = () => Promise.resolve(null);
  let state = emptyState<T>(false);
  let enabled = false;
  let cursor = firstCursor;
  let generation = 0;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const stopRetry = () => {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  };

  const publish = (patch: Partial<PagerState<T>>) => {
    state = { ...state, ...patch };
    onChange(state);
  };

  async function load() {
    if (!enabled || state.loading) return;
    const mine = generation;
    publish({ loading: true });
    let page: Page<T, C> | null = null;
    try {
      page = await fetchPage(cursor);
    } catch {
      // a failed request is a missing page like a refused one
    }
    if (mine !== generation) return;
    if (page) {
      failures = 0;
      if (page.next !== null) cursor = page.next;
      publish({
        rows: [...state.rows, ...page.rows],
        ended: page.next === null,
        failed: false,
        loading: false,
      });
      return;
    }
    failures += 1;
    publish({ failed: true, loading: false });
    const pause = pageRetryPause(failures);
    if (pause === undefined) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (mine === generation) void load();
    }, pause);
  }

  return {
    /** The fetch of the current render: it asks for the list the key names. */
    setFetch(fetch: FetchPage<T, C>) {
      fetchPage = fetch;
    },
    start(on: boolean) {
      stopRetry();
      failures = 0;
      generation += 1;
      enabled = on;
      cursor = firstCursor;
      publish(emptyState(false));
      void load();
    },
    next() {
      if (!enabled || state.loading || state.ended || state.rows.length === 0) return;
      // A missing page waits for its pause; once its tries are spent it is asked afresh.
      if (failures > 0) {
        if (pageRetryPause(failures) !== undefined) return;
        failures = 0;
      }
      void load();
    },
    stop() {
      stopRetry();
      generation += 1;
      enabled = false;
    },
  };
}

/** A list of server rows loaded page by page as its end comes near. */
export function usePager<T, C>({
  listKey,
  firstCursor,
  fetchPage,
  nextDelayMs = 0,
}: PagerOptions<T, C>): Pager<T> {
  const [state, setState] = useState<PagerState<T>>(() => emptyState(listKey !== null));
  const pager = useMemo(
    () => createPager<T, C>(firstCursor, setState),
    // The first cursor is the same for every list the pager shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    pager.setFetch(fetchPage);
  });
  const enabled = listKey !== null;
  useEffect(() => {
    pager.start(enabled);
  }, [pager, listKey, enabled]);

  const nextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (nextTimer.current) clearTimeout(nextTimer.current);
      pager.stop();
    },
    [pager],
  );

  const next = useCallback(() => {
    if (nextDelayMs <= 0) {
      pager.next();
      return;
    }
    if (nextTimer.current) clearTimeout(nextTimer.current);
    nextTimer.current = setTimeout(() => pager.next(), nextDelayMs);
  }, [pager, nextDelayMs]);
  const refresh = useCallback(() => pager.start(enabled), [pager, enabled]);

  return { ...state, next, refresh };
}
