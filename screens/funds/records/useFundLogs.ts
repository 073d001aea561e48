import { useCallback } from 'react';

import {
  fundsGetDWLogs,
  fundsGetGiveLogs,
  fundsGetTransferLogs,
  type DwLogEntry,
  type FundLogPage,
  type FundLogParams,
  type GiveLogEntry,
  type ResponseEnvelope,
  type TransferLogEntry,
} from '@/core/api';
import { Log, usePager } from '@/core/hooks';

import { fundLogsQuery, fundPageOf } from './fundLogsPager';

export type FundLogEntry = DwLogEntry | TransferLogEntry | GiveLogEntry;

const NEXT_DEBOUNCE_MS = 300;

function sendFundQuery(query: FundLogParams): Promise<ResponseEnvelope<FundLogPage<FundLogEntry>>> {
  if (query.type === 2) return fundsGetTransferLogs(query);
  if (query.type === 3) return fundsGetGiveLogs(query);
  return fundsGetDWLogs(query);
}

/** The records of one kind and period, page by page; `next` is debounced by 300 ms. */
export function useFundLogs(kind: number | null, period: number) {
  const fetchPage = useCallback(
    async (searchTime: string) => {
      if (kind === null) return null;
      try {
        return fundPageOf(await sendFundQuery(fundLogsQuery(kind, period, searchTime)), kind);
      } catch (error) {
        Log.error('fund records', error);
        throw error;
      }
    },
    [kind, period],
  );
  const { rows, loading, ended, next } = usePager({
    // A new kind or period starts the list again (a kind of null shows nothing and asks nothing).
    listKey: kind === null ? null : `${kind}/${period}`,
    firstCursor: '',
    fetchPage,
    nextDelayMs: NEXT_DEBOUNCE_MS,
  });
  return { records: rows, loading, hasMore: !ended, next };
}
