import type { DrawRecord, HistoryParams, ResponseEnvelope } from '@/lottery/api';
import { LotteryId as L } from '@/lottery/catalogue';

/** A reply of fewer draws than this is the last page. */
export const HISTORY_PAGE = 20;

const PAGED: ReadonlySet<unknown> = new Set<unknown>([
  L.JXSSC,
  L.JSSC,
  L.JSLH,
  L.HLSM,
  L.QKLJSLT,
  L.JSDFW,
  L.SLM,
  L.JDSLM,
  L.QKLSSC,
  L.QKLSQ,
  L.QKLTZ,
  L.QKLJDTZ,
  L.QKLAZ5,
  L.QKLAZ10,
]);

/** Lotteries whose draws come page by page; the others show the first reply only. */
export function isPagedHistory(id: number | undefined): boolean {
  return PAGED.has(id);
}

/** The lotteries that draw rarely are always asked for today and offer no day. */
export function hasDayChoice(id: number | undefined): boolean {
  return id !== L.HKC && id !== L.TWLHC;
}

export interface HistoryCursor {
  searchId?: number | string;
  period?: string;
}

export interface HistoryPages {
  rows: DrawRecord[];
  /** No further page is asked for. */
  complete: boolean;
  /** The last draw received, which the next page starts after. */
  cursor: HistoryCursor;
}

/** A first page of a lottery and day: nothing held, and only paged lotteries ask for more. */
export function startHistory(id: number | undefined): HistoryPages {
  return { rows: [], complete: !isPagedHistory(id), cursor: {} };
}

export function historyQuery(
  id: number | undefined,
  date: string,
  cursor: HistoryCursor,
): HistoryParams {
  return { id, date, searchId: cursor.searchId, period: cursor.period };
}

/**
 * A page reply applied to what is held: with code 0 and a list, a short page ends the paging,
 * the draws replace or follow the held ones and the last one becomes the cursor. Any other
 * reply changes nothing.
 */
export function applyHistoryReply(
  held: HistoryPages,
  reply: ResponseEnvelope<DrawRecord[]> | undefined,
  replace: boolean,
): HistoryPages {
  const draws = reply?.code === 0 ? reply.data : undefined;
  if (!draws) return held;
  const last = draws[draws.length - 1];
  return {
    rows: replace ? draws : [...held.rows, ...draws],
    complete: draws.length < HISTORY_PAGE ? true : held.complete,
    cursor: last
      ? {
          searchId: last.searchId === '' ? undefined : last.searchId,
          period: last.period || undefined,
        }
      : held.cursor,
  };
}
