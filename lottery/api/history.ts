import { list as listOf } from '@/core/api/reading';

import * as S from './schemas';
import { lotteryGet } from './request';
import type { DrawRecord, HistoryParams } from './types';

export function historylist(params: HistoryParams) {
  return lotteryGet<DrawRecord[]>('/lotteryapi/history/historylist', listOf(S.DrawRecord), params);
}
