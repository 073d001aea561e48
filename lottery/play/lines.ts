// What the play screen takes from each odds reply.
import type { LotteryLines, LotteryReply, OddsLine, ZodiacEntry } from '@/lottery/api';
import { isHKCLines } from '@/lottery/utils';

type Envelope = Awaited<LotteryReply<LotteryLines>>;

/** The lines of an odds reply whatever its code; none when the reply carries none. */
export function linesOf(reply: Envelope | null | undefined): LotteryLines | undefined {
  return reply?.data ?? undefined;
}

/** Seconds until betting closes: the special-number close for six-ball lines. */
export function closeSecondsOf(lines: LotteryLines | null | undefined): number | undefined {
  if (!lines) return undefined;
  return isHKCLines(lines) ? lines.teMaCloseCountdown : lines.closeCountdown;
}

/** Betting is open only while the close countdown is above zero; a negative one is closed. */
export function isBettingOpen(lines: LotteryLines | null | undefined): boolean {
  const seconds = closeSecondsOf(lines);
  return seconds !== undefined && seconds > 0;
}

/** The draw is under way while the draw countdown is exactly 0. */
export function isDrawing(lines: LotteryLines | null | undefined): boolean {
  return lines?.drawCountdown === 0;
}

export interface HeldOdds {
  odds: OddsLine[];
  /** `oddsUpdateTime` of the odds held. */
  stamp: string;
  zodiac?: ZodiacEntry[];
  /** `previousPeriodNumber` of the last reply handled; "" after a lottery change. */
  lastPeriod: string;
}

export interface TakenLines extends HeldOdds {
  bettingOpen: boolean;
  /** The reply brings the result of a new draw. */
  newDraw: boolean;
}

/**
 * Takes a reply's lines into what the screen holds. The odds list is replaced only by a
 * non-empty list of another length or stamp, so a poll that brings the same odds keeps the
 * list the bet component has, and a reply without odds never empties it.
 */
export function takeLines(held: HeldOdds, lines: LotteryLines): TakenLines {
  const odds = lines.odds ?? [];
  const stamp = lines.oddsUpdateTime ?? '';
  const replace = odds.length > 0 && (odds.length !== held.odds.length || stamp !== held.stamp);
  const sixBall = isHKCLines(lines);
  const period = lines.previousPeriodNumber ?? '';
  return {
    odds: replace ? odds : held.odds,
    stamp: replace ? stamp : held.stamp,
    zodiac: held.zodiac ?? (sixBall ? lines.zodiac : undefined),
    lastPeriod: period,
    bettingOpen: isBettingOpen(lines),
    newDraw: held.lastPeriod !== '' && period !== '' && held.lastPeriod !== period,
  };
}
