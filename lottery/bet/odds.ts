import type { BetId, BetOption } from '@/lottery/catalogue';

import type { ChipWithOdds, Odds, OddsLine, OddsMap, RowNumber } from './types';

/** The odds lines by key. */
export function oddsMapOf(lines: readonly OddsLine[]): OddsMap {
  return new Map(lines.map(({ key, value }) => [key, value]));
}

/** The odds line of a bet item id, compared as text; none without an id or a line. */
export function lineOf(odds: OddsMap, id: BetId | undefined): number | undefined {
  return id === undefined ? undefined : odds.get(String(id));
}

/** Odds as drawn: a number without trailing zeros, a text that is no number as it is, else "-". */
export function oddsText(odds: Odds): string {
  if (odds === undefined || odds === null || odds === '') return '-';
  const value = typeof odds === 'number' ? odds : Number(odds);
  if (typeof odds === 'string' && !Number.isFinite(value)) return odds;
  return Number.isFinite(value) ? String(value) : '-';
}

// Chips are shared constants; one record per chip and odds value keeps a chip's props equal
// while a poll brings the same odds, so it is not drawn again.
const withOddsCache = new WeakMap<BetOption | RowNumber, { odds: Odds; chip: ChipWithOdds }>();

/** The chip with the odds of its line, the same record while the odds stay. */
export function withOdds(chip: BetOption | RowNumber, odds: Odds): ChipWithOdds {
  const held = withOddsCache.get(chip);
  if (held && held.odds === odds) return held.chip;
  const next: ChipWithOdds = { ...chip, odds };
  withOddsCache.set(chip, { odds, chip: next });
  return next;
}
