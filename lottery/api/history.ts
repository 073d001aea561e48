import { lotteryGet } from './request';
import type { DrawRecord, HistoryParams } from './types';

export function historylist(params: HistoryParams) {
  return lotteryGet<DrawRecord[]>('/lotteryapi/history/historylist', params);
}
