import { dataOf, isOk, numberOf, recordOf, rowsOf, textOf, type Row } from '@/lottery/tables';
import { shortPeriod } from '@/lottery/utils';

/** Bets of a lottery and day come 20 a page; a shorter page is the last. */
export const SETTLED_PAGE = 20;

/** The data of a report reply whatever its code; nothing while it has none. */
export function reportOf(reply: unknown): Row | undefined {
  return recordOf(dataOf(reply));
}

export interface SettledPages {
  rows: Row[];
  end: boolean;
  /** The `betNo` to send for the next page; "" until a reply has given one. */
  cursor: string;
}

export const FIRST_SETTLED: SettledPages = { rows: [], end: false, cursor: '' };

/**
 * A page reply with code 0 and a bet list follows the held rows: a given `betNo` becomes the
 * cursor and a short page ends the list. Any other reply changes nothing.
 */
export function applySettledPage(held: SettledPages, reply: unknown): SettledPages {
  const data = isOk(reply) ? reportOf(reply) : undefined;
  if (!data || !Array.isArray(data.countList)) return held;
  const page = rowsOf(data.countList) ?? [];
  const betNo = textOf(data.betNo);
  return {
    rows: [...held.rows, ...page],
    end: page.length < SETTLED_PAGE,
    cursor: betNo === '' ? held.cursor : betNo,
  };
}

/** The lines of a settled bet's first cell: period, play, odds above 0, content when any. */
export function settledBetLines(bet: Row): string[] {
  const odds = numberOf(bet.odds);
  const content = textOf(bet.betContent);
  return [
    shortPeriod(textOf(bet.period)),
    textOf(bet.playTypeName),
    ...(odds !== undefined && odds > 0 ? [`@${textOf(bet.odds)}`] : []),
    ...(content === '' ? [] : [content]),
  ];
}
