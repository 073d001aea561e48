import type { FundLogPage, FundLogParams, ResponseEnvelope } from '@/core/api';
import type { Page } from '@/core/hooks';

export const FUND_PAGE_SIZE = 10;
/** A page of this many records or more may have a next one. */
export const MORE_ROWS_THRESHOLD = 9;

/** The query of the page at `searchTime` (the cursor, "" for the first page). */
export function fundLogsQuery(kind: number, period: number, searchTime: string): FundLogParams {
  return { pageSize: FUND_PAGE_SIZE, timePeriod: period, searchTime, type: kind };
}

/**
 * The page a reply brings, its `SearchTime` the cursor of the next one; null (a page still
 * missing) for a refusal, a reply without a page, and a page of another kind than asked.
 */
export function fundPageOf<T>(
  reply: ResponseEnvelope<FundLogPage<T>> | undefined,
  kind: number,
): Page<T, string> | null {
  const page = reply?.code === 0 ? reply.data : undefined;
  if (!page || page.Type !== kind) return null;
  const list = page.List ?? [];
  return { rows: list, next: list.length >= MORE_ROWS_THRESHOLD ? (page.SearchTime ?? '') : null };
}

/** The kind the route's "tab" parameter names: missing or empty is 1, anything not a number none. */
export function kindOfTab(tab: string | string[] | undefined): number | null {
  const text = Array.isArray(tab) ? tab[0] : tab;
  if (text === undefined || text === '') return 1;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
