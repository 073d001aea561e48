// Every operation of the lottery interface; screens run them through `useRequest`.
export { bet, gameRules, getChangLong, getHFLines, getHKCLines, limit, list, luZhu } from './game';
export { historylist } from './history';
export { balance, gameFundTransfer, geMaintBalance, loginTemp, notices } from './member';
export {
  getCount,
  getCountByDate,
  getCountByDateAndLotteryId,
  unSettle,
  unSettleDetail,
} from './report';
export { useRequest } from './useRequest';
export type * from './types';
