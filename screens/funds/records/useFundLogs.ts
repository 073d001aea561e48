import { useEffect, useMemo, useRef, useState } from 'react';

import {
  fundsGetDWLogs,
  fundsGetGiveLogs,
  fundsGetTransferLogs,
  type DwLogEntry,
  type FundLogPage,
  type GiveLogEntry,
  type ResponseEnvelope,
  type TransferLogEntry,
} from '@/core/api';
import { Log } from '@/core/hooks';

import { createFundLogsPager, type FundLogsQuery, type FundLogsState } from './fundLogsPager';

export type FundLogEntry = DwLogEntry | TransferLogEntry | GiveLogEntry;

const NEXT_DEBOUNCE_MS = 300;

function fetchFundPage(query: FundLogsQuery) {
  const send =
    query.type === 2 ? fundsGetTransferLogs : query.type === 3 ? fundsGetGiveLogs : fundsGetDWLogs;
  return (send(query) as Promise<ResponseEnvelope<FundLogPage<FundLogEntry>>>).catch(
    (error: unknown) => {
      Log.error('fund records', error);
      throw error;
    },
  );
}

/** The records of one kind and period, page by page; `next` is debounced by 300 ms. */
export function useFundLogs(kind: number | null, period: number) {
  const [state, setState] = useState<FundLogsState<FundLogEntry>>({
    records: [],
    cursor: '',
    loading: false,
    hasMore: true,
  });
  const pager = useMemo(() => createFundLogsPager<FundLogEntry>(fetchFundPage, setState), []);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    pager.reset(kind, period);
  }, [pager, kind, period]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      pager.reset(null, period);
    },
    // Only on leaving the page: the reset drops any reply still on its way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pager],
  );

  const next = useMemo(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => pager.next(), NEXT_DEBOUNCE_MS);
    },
    [pager],
  );

  return { ...state, next };
}
