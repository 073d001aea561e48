import type { BetParams, ResponseEnvelope } from '@/lottery/api';

import { oddsMapOf } from './odds';
import type { BetEntry, OddsLine, OddsMap } from './types';

/** The body of one bet request. */
export function buildBetRequest(
  lotteryId: number,
  lotteryPan: number,
  entries: readonly BetEntry[],
): BetParams {
  return { id: lotteryId, lotteryPan, betParameters: [...entries] };
}

/** An amount as typed: the whole number it begins with, without leading zeros, or "". */
export function normalizeAmount(text: string): string {
  const digits = /^\d+/.exec(text)?.[0];
  return digits === undefined ? '' : String(Number.parseInt(digits, 10));
}

/** What a bet reply means to the bet component. */
export type BetOutcome =
  | { kind: 'placed'; msg: string }
  | { kind: 'closed'; msg: string }
  | { kind: 'oddsChanged'; odds: OddsMap }
  /** Any other code; `showMsg` when the response handling has not shown it already. */
  | { kind: 'refused'; code: number; msg: string; showMsg: boolean }
  /** Maintenance or a forced logout: the app's response handling has acted. */
  | { kind: 'handled' }
  /** The request failed: the bet may or may not have been placed. */
  | { kind: 'unknown' };

const CODE_PLACED = 0;
const CODE_CLOSED = 2;
const CODE_SILENT = 7;
const CODE_ODDS_CHANGED = 9;

/** What a bet reply means: nothing comes once the app has taken the reply over. */
export function readBetReply(reply: ResponseEnvelope<OddsLine[]> | undefined): BetOutcome {
  if (reply === undefined) return { kind: 'handled' };
  const { code, msg, data } = reply;
  if (code === CODE_PLACED) return { kind: 'placed', msg };
  if (code === CODE_CLOSED) return { kind: 'closed', msg };
  if (code === CODE_ODDS_CHANGED && data?.length) {
    return { kind: 'oddsChanged', odds: oddsMapOf(data) };
  }
  return { kind: 'refused', code, msg, showMsg: code === CODE_SILENT };
}

// Odds go back in the form they came in: a six-zodiac entry keeps them as text.
const sameForm = (held: number | string, value: number) =>
  typeof held === 'string' ? String(value) : value;

/**
 * The bet list with the server's current odds. A combination entry takes new odds for each
 * pick and is marked changed; another entry is marked only when its odds moved. An id without
 * a line keeps its odds and mark.
 */
export function applyOddsChange(entries: readonly BetEntry[], odds: OddsMap): BetEntry[] {
  return entries.map((entry) => {
    if (entry.isForNumber) {
      const context = entry.context
        .split(',')
        .map((pair) => {
          const at = pair.indexOf('@');
          const id = at >= 0 ? pair.slice(0, at) : pair;
          const value = odds.get(id);
          return value === undefined ? pair : `${id}@${value}`;
        })
        .join(',');
      return { ...entry, context, change: true };
    }
    const value = odds.get(entry.id);
    if (value === undefined || String(value) === String(entry.odds)) return entry;
    return { ...entry, odds: sameForm(entry.odds, value), change: true };
  });
}
