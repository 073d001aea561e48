import type { LoginLogEntry, LoginLogPage, ResponseEnvelope } from '@/core/api';
import { retryPause } from '@ui/List/paging';

export const LOGIN_LOG_PAGE_SIZE = 40;

export interface LoginLogsState {
  /** The entries shown so far, page after page. */
  list: LoginLogEntry[];
  /** The page asked for last (or being asked for). */
  page: number;
  /** Bumped for every request, so that asking the same page again runs a new one. */
  attempt: number;
  /** A request is under way; set together with the request's page, so a second approach waits. */
  loading: boolean;
  /** A short page came: there is nothing after it. */
  ended: boolean;
  /** The last request brought no list: its page is still missing. */
  failed: boolean;
  /** Failed tries of the missing page in a row. */
  failures: number;
}

export const initialLoginLogsState: LoginLogsState = {
  list: [],
  page: 1,
  attempt: 1,
  loading: true,
  ended: false,
  failed: false,
  failures: 0,
};

export type LoginLogsAction =
  | { type: 'reply'; page: number; entries: LoginLogEntry[] | null }
  | { type: 'approachEnd' }
  /** The pause after a failed page has passed. */
  | { type: 'retry' };

/** The list of a reply, or null when the reply does not count as a page. */
export function pageEntries(
  reply: ResponseEnvelope<LoginLogPage> | undefined | null,
): LoginLogEntry[] | null {
  const list = reply?.code === 0 ? reply.data?.LoginLogList : undefined;
  return Array.isArray(list) ? list : null;
}

export function loginLogsReducer(state: LoginLogsState, action: LoginLogsAction): LoginLogsState {
  switch (action.type) {
    case 'reply': {
      // A late reply for a page no longer asked for changes nothing.
      if (action.page !== state.page) return state;
      if (!action.entries) {
        return { ...state, loading: false, failed: true, failures: state.failures + 1 };
      }
      return {
        ...state,
        loading: false,
        failed: false,
        failures: 0,
        list: [...state.list, ...action.entries],
        ended: state.ended || action.entries.length < LOGIN_LOG_PAGE_SIZE,
      };
    }
    case 'approachEnd':
      if (state.loading || state.ended) return state;
      // A page that failed is asked for again, never skipped: by itself after its pause, and
      // once those tries are spent, on the member's approach to the end.
      if (state.failed) {
        if (retryPause(state.failures) !== undefined) return state;
        return { ...state, attempt: state.attempt + 1, failed: false, loading: true, failures: 0 };
      }
      return { ...state, page: state.page + 1, attempt: state.attempt + 1, loading: true };
    case 'retry':
      if (!state.failed || state.loading) return state;
      return { ...state, attempt: state.attempt + 1, failed: false, loading: true };
  }
}
