// The lottery rules, kept in "lottery" under "gameRules" as the request hook's cache record.
import { globalStorage } from '@/core/storage/globalStorage';
import type { GameRule, ResponseEnvelope } from '@/lottery/api';

export const GAME_RULES_KEY = 'gameRules';
/** Rules younger than this are not asked for again. */
export const RULES_STALE_MS = 21600000;

export interface StoredRules {
  /** The whole reply envelope. */
  data: { code: number; msg?: string; data: GameRule[] };
  params: unknown[];
  /** When the reply came, in ms since the epoch. */
  time: number;
}

function isRuleList(value: unknown): value is GameRule[] {
  return Array.isArray(value);
}

/** The stored record; nothing when there is none or it is no valid record. */
export function readStoredRules(): StoredRules | undefined {
  const text = globalStorage.getItem(GAME_RULES_KEY);
  if (text === null) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (!record || typeof record !== 'object') return undefined;
    const { data, time } = record as Partial<StoredRules>;
    if (typeof time !== 'number' || !data || typeof data !== 'object') return undefined;
    if (data.code !== 0 || !isRuleList(data.data)) return undefined;
    return record as StoredRules;
  } catch {
    return undefined;
  }
}

export function isFresh(record: StoredRules | undefined, now: number): boolean {
  return record !== undefined && now - record.time <= RULES_STALE_MS;
}

/**
 * Stores a rules reply when it is a good one: code 0 with rules. Any other reply keeps what is
 * stored, so the next play screen asks again; an empty list is one of them, since a list of the
 * wrong shape, or of rules without their lottery, reads as empty.
 */
export function storeRules(
  reply: ResponseEnvelope<GameRule[]> | undefined,
  now: number,
): StoredRules | undefined {
  if (reply?.code !== 0 || !reply.data?.length) return undefined;
  const record: StoredRules = {
    data: { code: 0, msg: reply.msg, data: reply.data },
    params: [],
    time: now,
  };
  globalStorage.setItem(GAME_RULES_KEY, JSON.stringify(record));
  return record;
}

/** The rule text of a lottery; "" when the list has no entry for it. */
export function ruleOf(record: StoredRules | undefined, lotteryId: number): string {
  const entry = record?.data.data.find(
    (rule) => rule !== null && typeof rule === 'object' && rule.id === lotteryId,
  );
  return typeof entry?.rule === 'string' ? entry.rule : '';
}
