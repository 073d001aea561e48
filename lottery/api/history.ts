/*
 * Fetches past draws, filtered by lottery, date or a paging position.
 */
import { lotteryGet } from './request';
import { endpoints } from './schemas';
import type { HistoryParams } from './types';

export function historylist(params: HistoryParams) {
  return lotteryGet(endpoints.historylist, params);
}
