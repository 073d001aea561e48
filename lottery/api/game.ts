import { lotteryGet, lotteryPost } from './request';
import { endpoints } from './schemas';
import type { BetParams, HKCLinesParams, LotteryIdParams, LuZhuParams } from './types';

// Operations without a request record take an argument and drop it, so that the request
// hook may hand them its parameters.

export function list(_ignored?: unknown) {
  return lotteryGet(endpoints.list);
}

export function gameRules(_ignored?: unknown) {
  return lotteryGet(endpoints.gameRules);
}

export function getChangLong(params: LotteryIdParams) {
  return lotteryGet(endpoints.getChangLong, params);
}

export function getHFLines(params: LotteryIdParams) {
  return lotteryGet(endpoints.getHFLines, params);
}

export function getHKCLines(params: HKCLinesParams) {
  return lotteryGet(endpoints.getHKCLines, params);
}

export function limit(params: Partial<LotteryIdParams>) {
  return lotteryGet(endpoints.limit, params);
}

export function luZhu(params: LuZhuParams) {
  return lotteryGet(endpoints.luZhu, params);
}

/** Code 9 carries the current odds in `data`. */
export function bet(params: BetParams) {
  return lotteryPost(endpoints.bet, params);
}
