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
// The request hook alone: the package root would bring every other hook into the bundle.
export { default as useRequest } from 'ahooks/lib/useRequest';
export type * from './types';
