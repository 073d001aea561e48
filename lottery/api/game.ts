import { list as listOf } from '@/core/api/reading';

import * as S from './schemas';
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
  return lotteryGet<LotteryGameGroup[]>('/lotteryapi/game/list', listOf(S.LotteryGameGroup));
}

export function gameRules(_ignored?: unknown) {
  return lotteryGet<GameRule[]>('/lotteryapi/game/gamerules', listOf(S.GameRule));
}

export function getChangLong(params: LotteryIdParams) {
  return lotteryGet<ChangLongData>('/lotteryapi/game/twoside', S.ChangLongData, params);
}

export function getHFLines(params: LotteryIdParams) {
  return lotteryGet<LotteryLines>('/lotteryapi/game/odds', S.LotteryLines, params);
}

export function getHKCLines(params: HKCLinesParams) {
  return lotteryGet<LotteryLines>('/lotteryapi/game/hkcodds', S.LotteryLines, params);
}

export function limit(params: Partial<LotteryIdParams>) {
  return lotteryGet<BetLimit[]>('/lotteryapi/game/limit', listOf(S.BetLimit), params);
}

export function luZhu(params: LuZhuParams) {
  return lotteryGet<BeadSeries[]>('/lotteryapi/game/luzhu', listOf(S.BeadSeries), params);
}

/** Code 9 carries the current odds in `data`. */
export function bet(params: BetParams) {
  return lotteryPost<OddsLine[] | null>('/lotteryapi/game/bet', listOf(S.OddsLine), params);
}
