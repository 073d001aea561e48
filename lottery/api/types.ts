// Wire records of the lottery interface, with the server's field names. The server may leave
// any field out.
import type { ResponseEnvelope } from '@/core/api';

export type { ResponseEnvelope };

/** A lottery reply as its caller reads it: nothing once the app has taken the reply over. */
export type LotteryReply<T> = Promise<ResponseEnvelope<T> | undefined>;

/** One lottery of the list. */
export interface LotteryGame {
  /** The lottery's `LotteryId`. */
  id: number;
  name: string;
  imageUrl?: string;
  /** "hot" or "new" puts a badge on the lobby tile. */
  icon?: string;
  /** Seconds to the next draw, as a number or a numeric text; another text is shown as it is. */
  drawCountdown?: number | string;
}

/** One group of the lottery list; the first lists every lottery of the site. */
export interface LotteryGameGroup {
  type: number;
  name: string;
  games?: LotteryGame[];
}

/** One odds line: `key` is a bet item id written as text. */
export interface OddsLine {
  key: string;
  value: number;
}

export interface LotteryCloseInfo {
  id: number;
  name: string;
  /** Seconds. */
  closeTime?: number;
}

export interface ZodiacEntry {
  name: string;
  numbers: string[];
}

/** Odds, period and last draw of a lottery (of one odds board for a six-ball lottery). */
export interface LotteryLines {
  odds?: OddsLine[];
  oddsUpdateTime?: string;
  closeCountdown?: number;
  drawCountdown?: number;
  currentPeriod?: string;
  previousPeriodNumber?: string;
  previousResult?: string[];
  previousResultData?: string[];
  videourl?: string;
  trendURL?: string;
  lastCloseTime?: { current: LotteryCloseInfo; others?: LotteryCloseInfo[] };
  /** Six-ball replies only. */
  zodiac?: ZodiacEntry[];
  /** Six-ball replies only: stands for `closeCountdown`. */
  teMaCloseCountdown?: number;
}

export interface LotteryBalance {
  balance?: number;
  unSettleBetMoney?: number;
  winLose?: number;
}

/** One draw of the history. */
export interface DrawRecord {
  searchId: number | string;
  period: string;
  time: string;
  numbers?: string[];
  openNumberData?: string[];
}

export interface GameRule {
  id: number;
  rule: string;
}

/** Pairs of a play name and the number of periods it came out in a row. */
export interface ChangLongData {
  changLong?: [string, number | string][];
}

export interface BetLimit {
  betType: string;
  minLimit?: number;
  maxLimit?: number;
  periodLimit?: number;
  rebateRatio?: number;
}

export interface BeadColumn {
  name: string;
  count: number;
}

export interface BeadSeries {
  /** Spelled so by the server: 0 for a series of the whole draw. */
  numberPostion: number;
  name: string;
  context?: BeadColumn[];
}

export interface MainWalletBalance {
  balance?: number;
}

export interface LotteryNotices {
  scroll?: { content: string }[];
}

export interface SettledDay {
  date: string;
  count: number | string;
  totalBetMoney: number | string;
  winLoseMoney: number | string;
}

export interface SettledDays {
  countList?: SettledDay[];
  sumCount?: number | string;
  sumWinLoseMoney?: number | string;
}

export interface SettledLottery {
  id: number;
  name: string;
  count: number | string;
  totalBetMoney: number | string;
  winLoseMoney: number | string;
}

export interface SettledLotteries {
  countList?: SettledLottery[];
  sumTotalBetMoney?: number | string;
  sumWinLoseMoney?: number | string;
}

export interface SettledBet {
  period: string;
  playTypeName: string;
  odds?: number;
  betContent?: string;
  totalBetMoney: number | string;
  winLoseMoney: number | string;
  betDateTime: string;
}

export interface SettledBets {
  countList?: SettledBet[];
  /** Cursor of the next page. */
  betNo?: string;
}

export interface UnsettledLottery {
  id: number;
  name: string;
  count?: number;
  totalBetMoney?: number;
}

export interface UnsettledBet {
  period: string;
  playTypeName: string;
  odds?: number;
  betContent?: string;
  totalBetMoney?: number;
  predictWinMoney?: number;
}

export interface UnsettledBets {
  reportList?: UnsettledBet[];
  sumBetMoney?: number;
}

/** One bet of a bet request, as the play screen builds it. */
export interface BetEntry {
  context: string;
  betType: number;
  displayText?: string;
  id: string;
  isForNumber?: boolean;
  isTeMa?: boolean;
  odds: number | string;
  money: number;
  pel: string;
  change: boolean;
}

// ---- request records

export interface LotteryIdParams {
  id: number;
}

export interface HKCLinesParams {
  id: number;
  lotteryPan: number;
}

export interface LuZhuParams {
  id: number;
  /** The ball, counted from 1. */
  position: number;
}

export interface BetParams {
  id: number;
  /** The odds board; 0 for a tab without one. */
  lotteryPan: number;
  betParameters: BetEntry[];
}

export interface HistoryParams {
  id?: number;
  date?: string;
  /** The last row of the page before; left out on a first page. */
  searchId?: number | string;
  period?: string;
}

export interface TransferParams {
  /** A whole amount. */
  amount: number;
}

export interface SettleByDateParams {
  date: string;
  id?: number;
}

export interface SettleByDateAndIdParams {
  id: number;
  date: string;
  size: number;
  betNo?: string;
}
