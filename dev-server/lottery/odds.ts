// Odds of every bet item of a lottery, taken from the app's own catalogues so that ids match.
// They drift a little every few minutes, with a new update stamp each time.
import { getBetItems } from '../../lottery/catalogue';
import type { BetTab } from '../../lottery/catalogue';
import { random, seedOf } from './draws';
import type { DevLottery } from './games';

export interface OddsLine {
  key: string;
  value: number;
}

const TWO_SIDED = new Set([
  '大',
  '小',
  '单',
  '双',
  '龙',
  '虎',
  '和',
  '合单',
  '合双',
  '尾大',
  '尾小',
  '总和大',
  '总和小',
  '总和单',
  '总和双',
  '总尾大',
  '总尾小',
  '家禽',
  '野兽',
  '红',
  '黑',
  '左',
  '右',
  '3',
  '4',
]);

interface Item {
  id: string;
  base: number;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Walks a tab and gives each bet item a base odds from how many chips it competes with. */
function itemsOfTab(tab: BetTab): Item[] {
  const found = new Map<string, number>();
  const visit = (node: unknown, siblings: number) => {
    if (Array.isArray(node)) {
      node.forEach((child) => visit(child, node.length));
      return;
    }
    if (!node || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    const name = typeof record.name === 'string' ? record.name : '';
    const base = TWO_SIDED.has(name) ? 1.98 : Math.max(1.5, round2(0.97 * Math.max(siblings, 2)));
    if (typeof record.id === 'number' || typeof record.id === 'string') {
      found.set(String(record.id), 'items' in record && !name ? 3.5 : base);
    }
    if (Array.isArray(record.ids)) {
      record.ids.forEach((id: unknown) => found.set(String(id), base));
    }
    if ('items' in record) visit(record.items, siblings);
  };
  visit(tab.items, 1);
  return [...found].map(([id, base]) => ({ id, base }));
}

const cache = new Map<string, Item[]>();

/** The bet items of a lottery; of one odds board when `pan` is given. */
export function itemsOf(lottery: DevLottery, pan?: number): Item[] {
  const key = `${lottery.id}:${pan ?? '*'}`;
  let items = cache.get(key);
  if (!items) {
    const tabs = getBetItems(lottery.id) ?? [];
    const chosen = pan === undefined ? tabs : tabs.filter((tab) => 'pan' in tab && tab.pan === pan);
    items = chosen.flatMap(itemsOfTab);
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
  const stamp = new Date(Math.floor(now / ODDS_STEP_MS) * ODDS_STEP_MS).toISOString().slice(0, 19);
  return extraSteps ? `${stamp}+${extraSteps}` : stamp;
}

/** Odds at `now`: about one item in five moves by up to 3 % at each step. */
export function oddsOf(lottery: DevLottery, now: number, pan?: number): OddsLine[] {
  const step = stepOf(now);
  return itemsOf(lottery, pan).map(({ id, base }) => {
    const next = random(seedOf(lottery.id, id, step));
    const moved = next() < 0.2 ? 1 + (next() - 0.5) * 0.06 : 1;
    return { key: id, value: round2(base * moved) };
  });
}

export function oddsById(lines: OddsLine[]): Map<string, number> {
  return new Map(lines.map((line) => [line.key, line.value]));
}
