import { dataOf, money2, numberOf, recordOf, rowsOf, textOf, type Row } from '@/lottery/tables';
import { isHKC, shortPeriod } from '@/lottery/utils';

/** The unsettled lotteries of a reply, whatever its code; nothing while it has no data. */
export function unsettledLotteriesOf(reply: unknown): Row[] | undefined {
  return rowsOf(dataOf(reply));
}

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
export function unsettledBetRow(bet: Row, lotteryId: number): UnsettledBetRow {
  const odds = textOf(bet.odds);
  const sixBall = isHKC(lotteryId);
  const shownOdds = sixBall && (numberOf(bet.odds) ?? 0) > 0 ? `@${odds}` : '';
  return {
    period: shortPeriod(textOf(bet.period)),
    play: `${textOf(bet.playTypeName)}${shownOdds}`,
    content: `${sixBall ? '' : `@${odds}`}${textOf(bet.betContent)}`,
    stake: money2(bet.totalBetMoney),
    win: textOf(bet.predictWinMoney),
  };
}

/** The bets of a detail reply, whatever its code, with their total stake ("0.00" without one). */
export function unsettledBetsOf(
  reply: unknown,
  lotteryId: number,
): { rows: UnsettledBetRow[]; total: string } {
  const data = recordOf(dataOf(reply));
  return {
    rows: (rowsOf(data?.reportList) ?? []).map((bet) => unsettledBetRow(bet, lotteryId)),
    total: money2(data?.sumBetMoney),
  };
}
