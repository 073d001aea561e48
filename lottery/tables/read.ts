// How the record and tool screens read lottery replies: the server is not ours, so a reply of
// the wrong shape reads as "no data" or as an empty list, and a value is drawn only when it is
// a text or a number (an object handed to a text would take the page down).
import type { LotteryGame } from '@/lottery/api';

export type Row = Record<string, unknown>;

export interface Envelope {
  code: unknown;
  msg: unknown;
  data: unknown;
}

const isRecord = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The envelope of a reply; nothing for a page that is no envelope (an HTML page, the transport
 * reply handed on after a logout or maintenance). */
export function envelopeOf(reply: unknown): Envelope | undefined {
  if (!isRecord(reply) || !('code' in reply)) return undefined;
  return { code: reply.code, msg: reply.msg, data: reply.data };
}

/** The code of a reply, when it is an envelope. */
export function codeOf(reply: unknown): unknown {
  return envelopeOf(reply)?.code;
}

export function isOk(reply: unknown): boolean {
  return codeOf(reply) === 0;
}

/** The `data` of a reply whatever its code; nothing when it has none. */
export function dataOf(reply: unknown): unknown {
  const data = envelopeOf(reply)?.data;
  return data === null ? undefined : data;
}

/** A record, or nothing. */
export function recordOf(value: unknown): Row | undefined {
  return isRecord(value) ? value : undefined;
}

/** The records of a list; nothing when there is no list at all, none when it is no list. */
export function rowsOf(value: unknown): Row[] | undefined {
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A value as it is shown: a text or a number as it came, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number, or a text that is one; nothing otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/** Money with exactly two decimals; "0.00" when there is none. */
export function money2(value: unknown): string {
  return (numberOf(value) ?? 0).toFixed(2);
}

/** A count that is there and not 0 (a row with one may be opened). */
export function hasCount(value: unknown): boolean {
  const text = textOf(value);
  return text !== '' && Number(text) !== 0;
}

/** The theme colour of a win or loss: its sign, read as a floating-point number. */
export function winLoseColor(value: unknown): 'colorWinning' | 'colorLoss' | 'color2' {
  const read = parseFloat(textOf(value));
  if (read > 0) return 'colorWinning';
  if (read < 0) return 'colorLoss';
  return 'color2';
}

/** The games of the first group of a list reply: entries with a numeric id, their names as
 * texts. Nothing when the reply has no first group with a game list. */
export function firstGroupGames(reply: unknown): LotteryGame[] | undefined {
  const group = rowsOf(dataOf(reply))?.[0];
  if (!group || !Array.isArray(group.games)) return undefined;
  return (rowsOf(group.games) ?? [])
    .filter((game) => typeof game.id === 'number' && Number.isFinite(game.id))
    .map((game) => ({ ...game, id: game.id as number, name: textOf(game.name) }));
}
