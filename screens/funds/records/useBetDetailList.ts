import { useCallback } from 'react';

import { reportsGetAccountByGameDetail, type BetReportBet } from '@/core/api';
import { usePager } from '@/core/hooks';

export const BET_PAGE_SIZE = 100;

export interface DetailListQuery {
  searchDate: string;
  gameID: string;
  subGameID: string;
  pageSize: number;
}

/** The bets of one sub-game and day, `pageSize` a page, pages counted from 1. */
export function useBetDetailList(query: DetailListQuery) {
  const { searchDate, gameID, subGameID, pageSize } = query;
  const fetchPage = useCallback(
    async (currentPage: number) => {
      const reply = await reportsGetAccountByGameDetail({
        searchDate,
        gameID,
        subGameID,
        pageSize,
        currentPage,
      });
      // A reply without a list is a missing page: it is asked again, not taken as empty.
      if (reply.code !== 0 || !reply.data) return null;
      return { rows: reply.data, next: reply.data.length < pageSize ? null : currentPage + 1 };
    },
    [searchDate, gameID, subGameID, pageSize],
  );
  const { rows, loading, failed, ended, next } = usePager<BetReportBet, number>({
    // Nothing is asked without a day.
    listKey: searchDate ? JSON.stringify([searchDate, gameID, subGameID, pageSize]) : null,
    firstCursor: 1,
    fetchPage,
  });
  return {
    rows,
    // Only while the first page is awaited, not while a failed one is asked again.
    isLoadingInitialData: loading && !failed && rows.length === 0,
    hasReachedEnd: ended,
    loadMore: next,
  };
}
