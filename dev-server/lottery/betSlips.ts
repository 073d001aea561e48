// What the site checks of a bet slip beyond its odds: how many single bets it holds and that a
// six-zodiac slip names six different zodiacs.
import { ZODIAC_NAMES } from '../../lottery/catalogue';
import { choose } from './draws';
import { playOf } from './plays';

/** Single bets of a slip: every combination of its picks for a combination play, else one. */
export function betsOfSlip(lotteryId: number, id: string, context: string): number {
  const play = playOf(lotteryId, id);
  if (play?.form !== 'combination') return 1;
  return choose(context.split(',').filter(Boolean).length, play.size);
}

const ZODIACS: ReadonlySet<string> = new Set(ZODIAC_NAMES);

/** A six-zodiac slip names six different zodiacs; a reason when it does not. */
export function sixZodiacProblem(
  lotteryId: number,
  id: string,
  context: string,
): string | undefined {
  const play = playOf(lotteryId, id);
  if (play?.form !== 'single' || play.tabKind !== 'liuXiao') return undefined;
  const names = context.split(',');
  const valid =
    names.length === 6 && new Set(names).size === 6 && names.every((n) => ZODIACS.has(n));
  return valid ? undefined : '六肖须选择六个不同的生肖';
}
