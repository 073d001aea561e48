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
  return lotteryGet<SettledDays>('/lotteryapi/report/settle');
}

export function getCountByDate(params: SettleByDateParams) {
  return lotteryGet<SettledLotteries>('/lotteryapi/report/settlebydate', params);
}

export function getCountByDateAndLotteryId(params: SettleByDateAndIdParams) {
  return lotteryGet<SettledBets>('/lotteryapi/report/settlebydateandid', params);
}

export function unSettle(_ignored?: unknown) {
  return lotteryGet<UnsettledLottery[]>('/lotteryapi/report/unsettle');
}

export function unSettleDetail(params: LotteryIdParams) {
  return lotteryGet<UnsettledBets>('/lotteryapi/report/unsettledetail', params);
}
