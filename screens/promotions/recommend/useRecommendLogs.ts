import { useState } from 'react';

import { useRecommendGetRecommendLogs, type RecommendDateRange } from '@/core/api';

import { logsOf } from './recommendLogs';

const PAGE_SIZE = 999;

/**
 * The referral log's choices and reply. Typing only keeps the text; the search
 * button and the choice of a range ask with it. The log is asked for only while
 * `enabled` (its tab is chosen); the choices last while the dashboard lives.
 */
export function useRecommendLogs(enabled: boolean) {
  const [range, setRange] = useState<RecommendDateRange>();
  const [typed, setTyped] = useState('');
  const [searched, setSearched] = useState('');
  const { data, isLoading, isValidating, mutate } = useRecommendGetRecommendLogs(
    { BegDateTime: range?.Start, PageSize: PAGE_SIZE, SearchMemberName: searched },
    { cacheOptions: { enabled } },
  );
  const logs = logsOf(data);

  const search = () => {
    // the log shown already answers this text: ask again, keeping its rows meanwhile
    if (typed === searched) void mutate();
    else setSearched(typed);
  };

  const chooseRange = (next: RecommendDateRange) => {
    setRange(next);
    setSearched(typed);
  };

  return {
    logs,
    loading: logs.dateList.length === 0 && (isLoading || isValidating),
    range,
    chooseRange,
    typed,
    setTyped,
    search,
  };
}
