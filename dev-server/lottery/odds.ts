// Odds of every bet item of a lottery, taken from the app's own catalogues so that ids match,
// and worked out from the chance that the item wins. They drift a little every few minutes,
// with a new update stamp each time.
import { stamp } from '../time';
import { chanceOf } from './chances';
import { random, seedOf } from './draws';
import type { DevLottery } from './games';
import { playsOf, type Chip, type Play } from './plays';

export interface OddsLine {
  key: string;
  value: number;
}

interface Item {
  id: string;
  base: number;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

// What the site pays back of the stakes: near-even bets and single numbers keep little, the
// long combinations (三全中 about 650, 二全中 about 65) more.
const COMBINATION_RETURN: Record<string, number> = {
  sanQuanZhong: 0.705,
  sanZhongEr: 0.8,
  erQuanZhong: 0.83,
  erZhongTe: 0.8,
  teChuan: 0.77,
};

function returnOf(play: Play, win: number): number {
  if (play.form === 'single') return win >= 0.3 ? 0.99 : 0.97;
  if (play.tabKind === 'buZhong') return 0.93;
  return COMBINATION_RETURN[play.kind] ?? 0.85;
}

/** Fair odds less the site's share; a tie returns the stake, so it counts for the member. */
function baseOdds(lottery: DevLottery, play: Play, year: number, pick?: Chip): number {
  const { win, tie } = chanceOf(lottery, play, year, pick);
  return round2((returnOf(play, win) * (1 - tie)) / win);
}

const cache = new Map<string, Item[]>();

// The year places the zodiacs, whose numbers decide the zodiac plays' chances.
const currentYear = (now = Date.now()) => new Date(now).getUTCFullYear();

/**
 * The bet items of a lottery, of one odds board when `pan` is given: every chip, the play of a
 * combination and, for six-ball combinations, each pick, whose odds the board shows under it.
 */
export function itemsOf(lottery: DevLottery, pan?: number, year = currentYear()): Item[] {
  const key = `${lottery.id}:${pan ?? '*'}:${year}`;
  let items = cache.get(key);
  if (!items) {
    items = [];
    for (const [id, play] of playsOf(lottery.id)) {
      if (pan !== undefined && play.pan !== pan) continue;
      items.push({ id, base: baseOdds(lottery, play, year) });
      if (play.form === 'combination' && lottery.family === 'sixBall') {
        for (const chip of play.chips) {
          items.push({ id: chip.id, base: baseOdds(lottery, play, year, chip) });
        }
      }
    }
    cache.set(key, items);
  }
  return items;
}

/** Odds move every three minutes. */
export const ODDS_STEP_MS = 3 * 60 * 1000;

// Test switch: moves the odds on at once, as if another step had passed.
let extraSteps = 0;

export function moveOddsOn(): void {
  extraSteps += 1;
}

export function resetOdds(): void {
  extraSteps = 0;
}

function stepOf(now: number): number {
  return Math.floor(now / ODDS_STEP_MS) + extraSteps;
}

export function oddsStamp(now: number): string {
  const at = stamp(Math.floor(now / ODDS_STEP_MS) * ODDS_STEP_MS);
  return extraSteps ? `${at}+${extraSteps}` : at;
}

/** Odds at `now`: about one item in five moves by up to 3 % at each step. */
export function oddsOf(lottery: DevLottery, now: number, pan?: number): OddsLine[] {
  const step = stepOf(now);
  return itemsOf(lottery, pan, currentYear(now)).map(({ id, base }) => {
    const next = random(seedOf(lottery.id, id, step));
    const moved = next() < 0.2 ? 1 + (next() - 0.5) * 0.06 : 1;
    return { key: id, value: round2(base * moved) };
  });
}

export function oddsById(lines: OddsLine[]): Map<string, number> {
  return new Map(lines.map((line) => [line.key, line.value]));
}
