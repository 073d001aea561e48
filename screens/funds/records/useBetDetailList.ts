import { useCallback, useState } from 'react';
import useSWRInfinite from 'swr/infinite';

import { sendRequest, type BetReportBet, type ResponseEnvelope } from '@/core/api';
import { retryPause } from '@ui/List/paging';
import { useRetryAfterPause } from '@ui/List/useRetryAfterPause';

import { detailListUrl, type DetailListQuery } from './betLogLinks';
import { BET_PAGE_SIZE, hasReachedEnd, nextPageAction } from './betPages';

async function fetchBetPage(url: string): Promise<BetReportBet[]> {
  const reply = await sendRequest<ResponseEnvelope<BetReportBet[]>>({ url, method: 'get' });
  // A reply without a list is a failed page: it must be asked again, not taken as empty.
  if (reply?.code !== 0 || !Array.isArray(reply.data)) throw new Error('bet page without a list');
  return reply.data;
}

/** The bets of one sub-game and day, 100 a page, pages counted from 1. */
export function useBetDetailList(query: DetailListQuery) {
  // Failed fetches in a row: a failed page is asked again by itself after a growing pause.
  const [failures, setFailures] = useState(0);
  const { data, error, size, setSize, mutate, isValidating } = useSWRInfinite<BetReportBet[]>(
    (index, previous: BetReportBet[] | null) => {
      if (!query.searchDate) return null;
      if (previous && previous.length < query.pageSize) return null;
      return detailListUrl(query, index + 1);
    },
    fetchBetPage,
    {
      revalidateFirstPage: false,
      revalidateAll: true,
      persistSize: false,
      shouldRetryOnError: false,
      onError: () => setFailures((count) => count + 1),
      onSuccess: () => setFailures(0),
    },
  );
  useRetryAfterPause(error ? failures : 0, () => void mutate());

  const state = { pages: data, size, failed: Boolean(error), pageSize: query.pageSize };
  const loadMore = useCallback(() => {
    if (isValidating) return;
    const action = nextPageAction(state);
    if (action === 'retry') {
      // While its pause runs the page waits; once its tries are spent the end asks afresh.
      if (retryPause(failures) !== undefined) return;
      setFailures(0);
      void mutate();
    } else if (action === 'more') void setSize(size + 1);
    // `state` is rebuilt each render from the values below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, error, size, isValidating, mutate, setSize, query.pageSize, failures]);

  return {
    data,
    rows: (data ?? []).flat(),
    isLoadingInitialData: !data && !error,
    hasReachedEnd: hasReachedEnd(state),
    size,
    setSize,
    loadMore,
  };
}

export { BET_PAGE_SIZE };
