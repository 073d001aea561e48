// What the play screen takes from each odds reply.
import type { LotteryLines, LotteryReply, OddsLine, ZodiacEntry } from '@/lottery/api';
import { isHKCLines } from '@/lottery/utils';

type Envelope = Awaited<LotteryReply<LotteryLines>>;

/** The lines of an odds reply whatever its code; none when the reply carries no record. */
export function linesOf(reply: Envelope | null | undefined): LotteryLines | undefined {
  const data: unknown = reply && typeof reply === 'object' ? reply.data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? data : undefined;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Seconds until betting closes: the special-number close for six-ball lines. */
export function closeSecondsOf(lines: LotteryLines | null | undefined): number | undefined {
  if (!lines) return undefined;
  const value = isHKCLines(lines) ? lines.teMaCloseCountdown : lines.closeCountdown;
  return isCount(value) ? value : undefined;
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

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Takes a reply's lines into what the screen holds. The odds list is replaced only by a
 * non-empty list of another length or stamp, so a poll that brings the same odds keeps the
 * list the bet component has, and a reply without odds never empties it.
 */
export function takeLines(held: HeldOdds, lines: LotteryLines): TakenLines {
  const odds = Array.isArray(lines.odds) ? lines.odds : [];
  const stamp = textOf(lines.oddsUpdateTime);
  const replace = odds.length > 0 && (odds.length !== held.odds.length || stamp !== held.stamp);
  const sixBall = isHKCLines(lines);
  const period = textOf(lines.previousPeriodNumber);
  return {
    odds: replace ? odds : held.odds,
    stamp: replace ? stamp : held.stamp,
    zodiac: held.zodiac ?? (sixBall ? lines.zodiac : undefined),
    lastPeriod: period,
    bettingOpen: isBettingOpen(lines),
    newDraw: held.lastPeriod !== '' && period !== '' && held.lastPeriod !== period,
  };
}
