// The lottery rules, kept in "lottery" under "gameRules" as the request hook's cache record.
import { isRecord, list, read, text } from '@/core/api/reading';
import { globalStorage } from '@/core/storage/globalStorage';
import type { GameRule, ResponseEnvelope } from '@/lottery/api';
import * as schemas from '@/lottery/api/schemas';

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

/** The stored record, its rules read as a reply's are; nothing when there is none or it is no
 * valid record. */
export function readStoredRules(): StoredRules | undefined {
  const stored = globalStorage.getItem(GAME_RULES_KEY);
  if (stored === null) return undefined;
  try {
    const record: unknown = JSON.parse(stored);
    if (!isRecord(record) || typeof record.time !== 'number' || !isRecord(record.data)) {
      return undefined;
    }
    const { code, msg, data } = record.data;
    if (code !== 0 || !Array.isArray(data)) return undefined;
    return {
      data: { code, msg: read(text, msg), data: read(list(schemas.GameRule), data) ?? [] },
      params: [],
      time: record.time,
    };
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
  return record?.data.data.find((rule) => rule.id === lotteryId)?.rule ?? '';
}
