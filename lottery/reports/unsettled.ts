import type { ResponseEnvelope, UnsettledBet, UnsettledBets } from '@/lottery/api';
import { isHKC, shortPeriod } from '@/lottery/utils';
import { money2 } from '@/lottery/utils/money';

export interface UnsettledBetRow {
  period: string;
  /** The play, and for a six-ball lottery its odds. */
  play: string;
  /** For the other lotteries the odds, then what was bet on. */
  content: string;
  stake: string;
  win: string;
}

/** The two lines of a bet's details: a six-ball bet carries its odds (when above 0) after the
 * play, any other bet always before its content. */
export function unsettledBetRow(bet: UnsettledBet, lotteryId: number): UnsettledBetRow {
  const odds = bet.odds === undefined ? '' : String(bet.odds);
  const sixBall = isHKC(lotteryId);
  const shownOdds = sixBall && (bet.odds ?? 0) > 0 ? `@${odds}` : '';
  return {
    period: shortPeriod(bet.period),
    play: `${bet.playTypeName}${shownOdds}`,
    content: `${sixBall ? '' : `@${odds}`}${bet.betContent ?? ''}`,
    stake: money2(bet.totalBetMoney ?? 0),
    win: bet.predictWinMoney === undefined ? '' : String(bet.predictWinMoney),
  };
}

/** The bets of a detail reply, whatever its code, with their total stake ("0.00" without one). */
export function unsettledBetsOf(
  reply: ResponseEnvelope<UnsettledBets> | undefined,
  lotteryId: number,
): { rows: UnsettledBetRow[]; total: string } {
  const data = reply?.data;
  return {
    rows: (data?.reportList ?? []).map((bet) => unsettledBetRow(bet, lotteryId)),
    total: money2(data?.sumBetMoney ?? 0),
  };
}
