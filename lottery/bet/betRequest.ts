import type { BetParams } from '@/lottery/api';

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
  /** No readable reply: the bet may or may not have been placed. */
  | { kind: 'unknown' };

const CODE_PLACED = 0;
const CODE_CLOSED = 2;
const CODE_SILENT = 7;
const CODE_ODDS_CHANGED = 9;
const APP_CODES = new Set([100, 111]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function codeOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * Reads what the bet request resolved to: the envelope, or (after maintenance and a forced
 * logout) the transport reply or nothing. A reply of another shape reads as unknown.
 */
export function readBetReply(reply: unknown): BetOutcome {
  if (reply === undefined || reply === null) return { kind: 'handled' };
  if (!isRecord(reply)) return { kind: 'unknown' };
  if ('config' in reply && 'status' in reply) {
    const code = isRecord(reply.data) ? codeOf(reply.data.code) : undefined;
    return code !== undefined && APP_CODES.has(code) ? { kind: 'handled' } : { kind: 'unknown' };
  }
  const code = codeOf(reply.code);
  if (code === undefined) return { kind: 'unknown' };
  const msg = typeof reply.msg === 'string' ? reply.msg : '';
  if (code === CODE_PLACED) return { kind: 'placed', msg };
  if (code === CODE_CLOSED) return { kind: 'closed', msg };
  if (APP_CODES.has(code)) return { kind: 'handled' };
  if (code === CODE_ODDS_CHANGED && Array.isArray(reply.data)) {
    const odds = oddsMapOf(reply.data as OddsLine[]);
    if (odds.size > 0) return { kind: 'oddsChanged', odds };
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
