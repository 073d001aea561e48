// One schema per wire record of ./types, read by every lottery operation before its caller
// sees the reply. A record without the field that names it (a lottery's id) reads as absent,
// so lists drop it; texts a screen shows read as "" when they are missing.
import { requestPath } from '@/core/api/requestPath';
import {
  id,
  list,
  num,
  numOrText,
  record,
  required,
  text,
  tuple,
  type Reader,
} from '@/core/api/reading';

import type * as T from './types';

/**
 * An id written as text is converted, so "3" reads as 3. A countdown may stay a text such as a
 * maintenance notice; an object in its place is left out.
 */
export const LotteryGame = record<T.LotteryGame>({
  id: required(num),
  name: required(text, ''),
  imageUrl: text,
  icon: text,
  drawCountdown: numOrText,
});

/**
 * The type has no fallback, so a group without one is dropped together with its games, while type
 * 0 is a valid value and stays. A bad game costs only itself, not its group.
 */
export const LotteryGameGroup = record<T.LotteryGameGroup>({
  type: required(num),
  name: required(text, ''),
  games: list(LotteryGame),
});

/**
 * Neither field has a fallback: a line without odds is dropped instead of showing invented ones.
 * Key 1001 with value "1.98" reads as key "1001" and value 1.98.
 */
export const OddsLine = record<T.OddsLine>({ key: required(text), value: required(num) });

export const LotteryCloseInfo = record<T.LotteryCloseInfo>({
  id: required(num),
  name: required(text, ''),
  closeTime: num,
});

/**
 * The wire type declares this record inline and optional, so it is taken out by its key and freed
 * of undefined.
 */
type CloseTimes = NonNullable<T.LotteryLines['lastCloseTime']>;

/**
 * Without a readable current lottery the whole record is absent: { others: [] } leaves
 * lastCloseTime out of the lines.
 */
export const LotteryCloseTimes = record<CloseTimes>({
  current: required(LotteryCloseInfo),
  others: list(LotteryCloseInfo),
});

/**
 * The empty fallback keeps an entry whose numbers are missing, so callers can go through them
 * without a check.
 */
export const ZodiacEntry = record<T.ZodiacEntry>({
  name: required(text, ''),
  numbers: required(list(text), []),
});

/**
 * Serves both odds operations, so no field is required and a partial reply still reads. A missing
 * list stays absent, but one of the wrong type reads as []: zodiac {} gives []. Unreadable items
 * are dropped singly, so [1, "2", null] gives ["1", "2"].
 */
export const LotteryLines = record<T.LotteryLines>({
  odds: list(OddsLine),
  oddsUpdateTime: text,
  closeCountdown: num,
  drawCountdown: num,
  currentPeriod: text,
  previousPeriodNumber: text,
  previousResult: list(text),
  previousResultData: list(text),
  videourl: text,
  trendURL: text,
  lastCloseTime: LotteryCloseTimes,
  zodiac: list(ZodiacEntry),
  teMaCloseCountdown: num,
});

/**
 * The amounts have no fallback, so a screen can tell an unknown balance from a balance of 0.
 */
export const LotteryBalance = record<T.LotteryBalance>({
  balance: num,
  unSettleBetMoney: num,
  winLose: num,
});

/**
 * The searchId may be a number or a text, and it is what a history request sends to get the next
 * page, so a row without one is dropped. A numeric period such as 2027010501 becomes text.
 */
export const DrawRecord = record<T.DrawRecord>({
  searchId: required(id),
  period: required(text, ''),
  time: required(text, ''),
  numbers: list(text),
  openNumberData: list(text),
});

export const GameRule = record<T.GameRule>({ id: required(num), rule: required(text, '') });

/**
 * Both members must be readable or the pair is dropped: ["季军"] and [{}, 2] go. A count sent as "4"
 * stays a text.
 */
export const ChangLongData = record<T.ChangLongData>({
  changLong: list(tuple<[string, number | string]>(text, numOrText)),
});

/**
 * A limit that is not numeric is left out, not set to 0, so it reads as unknown rather than as a
 * limit of nothing.
 */
export const BetLimit = record<T.BetLimit>({
  betType: required(text, ''),
  minLimit: num,
  maxLimit: num,
  periodLimit: num,
  rebateRatio: num,
});

export const BeadColumn = record<T.BeadColumn>({
  name: required(text, ''),
  count: required(num, 0),
});

/**
 * The position has no fallback because 0 already means the whole draw; a series without one would
 * otherwise pass for that.
 */
export const BeadSeries = record<T.BeadSeries>({
  numberPostion: required(num),
  name: required(text, ''),
  context: list(BeadColumn),
});

export const MainWalletBalance = record<T.MainWalletBalance>({ balance: num });

type ScrollNotice = NonNullable<T.LotteryNotices['scroll']>[number];

/**
 * A text in place of the list reads as [], so no notice is shown.
 */
export const LotteryNotices = record<T.LotteryNotices>({
  scroll: list(record<ScrollNotice>({ content: required(text, '') })),
});

/**
 * Missing or null reads as 0, but a text stays a text: "3" is not turned into 3. Callers must
 * convert before adding, since "3" + 20 gives "320".
 */
const amount = required(numOrText, 0);

/**
 * All fields have fallbacks, so any record is kept, even an empty one; only items that are no
 * record, such as 1, are dropped.
 */
export const SettledDay = record<T.SettledDay>({
  date: required(text, ''),
  count: amount,
  totalBetMoney: amount,
  winLoseMoney: amount,
});

/**
 * Unlike the amounts of a day, the sums have no fallback and stay undefined when missing.
 */
export const SettledDays = record<T.SettledDays>({
  countList: list(SettledDay),
  sumCount: numOrText,
  sumWinLoseMoney: numOrText,
});

export const SettledLottery = record<T.SettledLottery>({
  id: required(num),
  name: required(text, ''),
  count: amount,
  totalBetMoney: amount,
  winLoseMoney: amount,
});

export const SettledLotteries = record<T.SettledLotteries>({
  countList: list(SettledLottery),
  sumTotalBetMoney: numOrText,
  sumWinLoseMoney: numOrText,
});

/**
 * A bet has no field that names it, so an incomplete row is kept with blanks; only its odds and
 * content may be undefined.
 */
export const SettledBet = record<T.SettledBet>({
  period: required(text, ''),
  playTypeName: required(text, ''),
  odds: num,
  betContent: text,
  totalBetMoney: amount,
  winLoseMoney: amount,
  betDateTime: required(text, ''),
});

/**
 * The cursor is read as text to fit the betNo parameter of the request for the next page.
 */
export const SettledBets = record<T.SettledBets>({ countList: list(SettledBet), betNo: text });

/**
 * These figures use num, not amount: they are numbers or absent, never texts and never a made-up
 * 0.
 */
export const UnsettledLottery = record<T.UnsettledLottery>({
  id: required(num),
  name: required(text, ''),
  count: num,
  totalBetMoney: num,
});

export const UnsettledBet = record<T.UnsettledBet>({
  period: required(text, ''),
  playTypeName: required(text, ''),
  odds: num,
  betContent: text,
  totalBetMoney: num,
  predictWinMoney: num,
});

export const UnsettledBets = record<T.UnsettledBets>({
  reportList: list(UnsettledBet),
  sumBetMoney: num,
});

/** A path of the lottery interface with the reader of its replies' `data`. */
export interface LotteryEndpoint<T> {
  readonly path: string;
  /** None: the envelope alone is read. */
  readonly reader?: Reader<T | undefined>;
}

/**
 * The reply type is inferred from the reader, so an endpoint without one has to name its type, as
 * at<null> does.
 */
const at = <T>(path: string, reader?: Reader<T | undefined>): LotteryEndpoint<T> => ({
  path,
  reader,
});

/** Each operation's path, written once with its reader: the operations send to these. */
export const endpoints = {
  list: at('/lotteryapi/game/list', list(LotteryGameGroup)),
  gameRules: at('/lotteryapi/game/gamerules', list(GameRule)),
  getChangLong: at('/lotteryapi/game/twoside', ChangLongData),
  getHFLines: at('/lotteryapi/game/odds', LotteryLines),
  getHKCLines: at('/lotteryapi/game/hkcodds', LotteryLines),
  limit: at('/lotteryapi/game/limit', list(BetLimit)),
  luZhu: at('/lotteryapi/game/luzhu', list(BeadSeries)),
  // code 9 carries the current odds
  bet: at('/lotteryapi/game/bet', list(OddsLine)),
  historylist: at('/lotteryapi/history/historylist', list(DrawRecord)),
  balance: at('/lotteryapi/member/balance', LotteryBalance),
  // the transfer's and the temporary login's `data` are not read
  gameFundTransfer: at<null>('/lotteryapi/member/transfer'),
  geMaintBalance: at('/lotteryapi/member/mainwallet', MainWalletBalance),
  loginTemp: at<unknown>('/lotteryapi/member/loginTemp'),
  notices: at('/lotteryapi/member/notices', LotteryNotices),
  getCount: at('/lotteryapi/report/settle', SettledDays),
  getCountByDate: at('/lotteryapi/report/settlebydate', SettledLotteries),
  getCountByDateAndLotteryId: at('/lotteryapi/report/settlebydateandid', SettledBets),
  unSettle: at('/lotteryapi/report/unsettle', list(UnsettledLottery)),
  unSettleDetail: at('/lotteryapi/report/unsettledetail', UnsettledBets),
} as const;

/**
 * Built once when the module loads. Endpoints without a reader add no entry, and keys pass through
 * requestPath just as lookups do, so both sides compare in the same form.
 */
const READERS: ReadonlyMap<string, Reader<unknown>> = new Map(
  Object.values<LotteryEndpoint<unknown>>(endpoints).flatMap(({ path, reader }) =>
    reader ? [[requestPath(path), reader] as const] : [],
  ),
);

/** The reader of a lottery path's `data`, or nothing for a reply read as an envelope only. */
export function lotteryReaderOf(path: string): Reader<unknown> | undefined {
  // Undefined does not tell an endpoint without a reader from a path that is not in the table at
  // all.
  return READERS.get(requestPath(path));
}
