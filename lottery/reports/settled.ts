import type { ResponseEnvelope, SettledBet, SettledBets } from '@/lottery/api';
import { shortPeriod } from '@/lottery/utils';

/** Bets of a lottery and day come 20 a page; a shorter page is the last. */
export const SETTLED_PAGE = 20;

export interface SettledPages {
  rows: SettledBet[];
  end: boolean;
  /** The `betNo` to send for the next page; "" until a reply has given one. */
  cursor: string;
}

export const FIRST_SETTLED: SettledPages = { rows: [], end: false, cursor: '' };

/**
 * A page reply with code 0 and a bet list follows the held rows: a given `betNo` becomes the
 * cursor and a short page ends the list. Any other reply changes nothing.
 */
export function applySettledPage(
  held: SettledPages,
  reply: ResponseEnvelope<SettledBets> | undefined,
): SettledPages {
  const page = reply?.code === 0 ? reply.data?.countList : undefined;
  if (!page) return held;
  const betNo = reply?.data?.betNo ?? '';
  return {
    rows: [...held.rows, ...page],
    end: page.length < SETTLED_PAGE,
    cursor: betNo === '' ? held.cursor : betNo,
  };
}

/** The lines of a settled bet's first cell: period, play, odds above 0, content when any. */
export function settledBetLines({ period, playTypeName, odds, betContent }: SettledBet): string[] {
  return [
    shortPeriod(period),
    playTypeName,
    ...(odds !== undefined && odds > 0 ? [`@${odds}`] : []),
    ...(betContent ? [betContent] : []),
  ];
}
