import { list as listOf } from '@/core/api/reading';

import * as S from './schemas';
import { lotteryGet } from './request';
import type {
  LotteryIdParams,
  SettleByDateAndIdParams,
  SettleByDateParams,
  SettledBets,
  SettledDays,
  SettledLotteries,
  UnsettledBets,
  UnsettledLottery,
} from './types';

export function getCount(_ignored?: unknown) {
  return lotteryGet<SettledDays>('/lotteryapi/report/settle', S.SettledDays);
}

export function getCountByDate(params: SettleByDateParams) {
  return lotteryGet<SettledLotteries>(
    '/lotteryapi/report/settlebydate',
    S.SettledLotteries,
    params,
  );
}

export function getCountByDateAndLotteryId(params: SettleByDateAndIdParams) {
  return lotteryGet<SettledBets>('/lotteryapi/report/settlebydateandid', S.SettledBets, params);
}

export function unSettle(_ignored?: unknown) {
  return lotteryGet<UnsettledLottery[]>('/lotteryapi/report/unsettle', listOf(S.UnsettledLottery));
}

export function unSettleDetail(params: LotteryIdParams) {
  return lotteryGet<UnsettledBets>('/lotteryapi/report/unsettledetail', S.UnsettledBets, params);
}
