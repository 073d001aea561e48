import { lotteryGet, lotteryPost } from './request';
import type {
  BeadSeries,
  BetLimit,
  BetParams,
  ChangLongData,
  GameRule,
  HKCLinesParams,
  LotteryGameGroup,
  LotteryIdParams,
  LotteryLines,
  LuZhuParams,
  OddsLine,
} from './types';

// Operations without a request record take an argument and drop it, so that the request
// hook may hand them its parameters.

export function list(_ignored?: unknown) {
  return lotteryGet<LotteryGameGroup[]>('/lotteryapi/game/list');
}

export function gameRules(_ignored?: unknown) {
  return lotteryGet<GameRule[]>('/lotteryapi/game/gamerules');
}

export function getChangLong(params: LotteryIdParams) {
  return lotteryGet<ChangLongData>('/lotteryapi/game/twoside', params);
}

export function getHFLines(params: LotteryIdParams) {
  return lotteryGet<LotteryLines>('/lotteryapi/game/odds', params);
}

export function getHKCLines(params: HKCLinesParams) {
  return lotteryGet<LotteryLines>('/lotteryapi/game/hkcodds', params);
}

export function limit(params: Partial<LotteryIdParams>) {
  return lotteryGet<BetLimit[]>('/lotteryapi/game/limit', params);
}

export function luZhu(params: LuZhuParams) {
  return lotteryGet<BeadSeries[]>('/lotteryapi/game/luzhu', params);
}

/** Code 9 carries the current odds in `data`. */
export function bet(params: BetParams) {
  return lotteryPost<OddsLine[] | null>('/lotteryapi/game/bet', params);
}
