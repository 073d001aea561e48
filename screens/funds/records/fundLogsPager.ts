import type { FundLogPage, ResponseEnvelope } from '@/core/api';
import { retryPause } from '@ui/List/paging';

export const FUND_PAGE_SIZE = 10;
/** A page of this many records or more may have a next one. */
export const MORE_ROWS_THRESHOLD = 9;

export interface FundLogsQuery {
  pageSize: number;
  timePeriod: number;
  searchTime: string;
  type: number;
}

export interface FundLogsState<T> {
  records: T[];
  cursor: string;
  loading: boolean;
  hasMore: boolean;
}

export type FetchFundPage<T> = (
  query: FundLogsQuery,
) => Promise<ResponseEnvelope<FundLogPage<T>> | undefined>;

export interface FundLogsPager<T> {
  /** Starts over for a kind and period (a kind of null shows nothing and asks nothing). */
  reset: (kind: number | null, period: number) => void;
  /** Asks for the page after the cursor; nothing while a load runs or no more rows are expected. */
  next: () => void;
  getState: () => FundLogsState<T>;
}

/**
 * Cursor paging of the fund records. One load runs at a time for the current
 * kind and period; a reset starts a new generation, so a reply that belongs to
 * an earlier kind or period is dropped and the new first page is asked for at
 * once instead of waiting for the old load. A failed page (no reply, or a reply
 * without the page asked for) leaves the cursor where it was and is asked for
 * again by itself after a growing pause, a few times; once those tries are
 * spent, the list's end asks for it afresh.
 */
export function createFundLogsPager<T>(
  fetchPage: FetchFundPage<T>,
  onChange: (state: FundLogsState<T>) => void,
): FundLogsPager<T> {
  let state: FundLogsState<T> = { records: [], cursor: '', loading: false, hasMore: true };
  let kind: number | null = null;
  let period = 1;
  let generation = 0;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  const stopRetry = () => {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  };

  const publish = (patch: Partial<FundLogsState<T>>) => {
    state = { ...state, ...patch };
    onChange(state);
  };

  async function load(searchTime: string) {
    if (kind === null || state.loading) return;
    const mine = generation;
    const askedKind = kind;
    publish({ loading: true });
    try {
      const reply = await fetchPage({
        pageSize: FUND_PAGE_SIZE,
        timePeriod: period,
        searchTime,
        type: askedKind,
      });
      if (mine !== generation) return;
      const page = reply?.code === 0 ? reply.data : undefined;
      if (page && page.Type === askedKind) {
        failures = 0;
        const list = page.List ?? [];
        publish({
          cursor: page.SearchTime ?? '',
          records: [...state.records, ...list],
          hasMore: list.length >= MORE_ROWS_THRESHOLD,
        });
      } else {
        failed(mine, searchTime);
      }
    } catch {
      // The list keeps what it holds; the cursor stays, so the page is asked again.
      if (mine === generation) failed(mine, searchTime);
    } finally {
      if (mine === generation) publish({ loading: false });
    }
  }

  function failed(mine: number, searchTime: string) {
    failures += 1;
    const pause = retryPause(failures);
    if (pause === undefined) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (mine === generation) void load(searchTime);
    }, pause);
  }

  return {
    reset(nextKind, nextPeriod) {
      stopRetry();
      failures = 0;
      generation += 1;
      kind = nextKind;
      period = nextPeriod;
      publish({ records: [], cursor: '', loading: false, hasMore: true });
      void load('');
    },
    next() {
      if (!state.hasMore) return;
      // A failed page waits for its pause; once its tries are spent it is asked afresh.
      if (failures > 0) {
        if (retryPause(failures) !== undefined) return;
        failures = 0;
      }
      void load(state.cursor);
    },
    getState: () => state,
  };
}

/** The kind the route's "tab" parameter names: missing or empty is 1, anything not a number none. */
export function kindOfTab(tab: string | string[] | undefined): number | null {
  const text = Array.isArray(tab) ? tab[0] : tab;
  if (text === undefined || text === '') return 1;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
