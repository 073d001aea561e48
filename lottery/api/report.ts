/*
 * Fetches the settled and unsettled bet reports, from daily totals down to single bets. The
 * functions only name an endpoint and pass on any parameters; lotteryGet sends the request and has
 * the reply read.
 */
import { lotteryGet } from './request';
import { endpoints } from './schemas';
import type { LotteryIdParams, SettleByDateAndIdParams, SettleByDateParams } from './types';

export function getCount(_ignored?: unknown) {
  return lotteryGet(endpoints.getCount);
}

export function getCountByDate(params: SettleByDateParams) {
  return lotteryGet(endpoints.getCountByDate, params);
}

export function getCountByDateAndLotteryId(params: SettleByDateAndIdParams) {
  return lotteryGet(endpoints.getCountByDateAndLotteryId, params);
}

export function unSettle(_ignored?: unknown) {
  return lotteryGet(endpoints.unSettle);
}

export function unSettleDetail(params: LotteryIdParams) {
  return lotteryGet(endpoints.unSettleDetail, params);
}
