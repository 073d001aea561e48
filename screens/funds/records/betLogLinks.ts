/*
 * Builds the in-app addresses of the bet record pages, from a day down to a single bet. Each link
 * function lists its page's parameters in order and passes them to one helper that encodes the
 * values, so the receiving page can read them back unchanged.
 */
import type { BetReportDay, BetReportGame, BetReportSubGame } from '@/core/api';
import type { AppPath } from '@/core/design';

type QueryValue = string | number | undefined | null;

/** A path with its query; every value is encoded, so "&" or "#" in a name stays inside its value. */
export function withQuery<P extends string>(
  path: P,
  query: readonly (readonly [string, QueryValue])[],
): P | `${P}?${string}` {
  // Only values are encoded, so keys must be plain literals. A null or undefined value keeps its
  // key with nothing after it, as in "name=".
  const text = query
    .map(
      ([key, value]) =>
        `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
    )
    .join('&');
  // An empty query returns the bare path, without a trailing "?".
  return text ? `${path}?${text}` : path;
}

export function dayLink(day: BetReportDay): AppPath {
  return withQuery('/bet-logs/category', [
    ['date', day.Date],
    ['week', day.DayOfWeek],
  ]);
}

export function gameLink(date: string, game: BetReportGame): AppPath {
  return withQuery('/bet-logs/games', [
    ['date', date],
    ['gameId', game.GameID],
    ['name', game.GameName],
  ]);
}

export function subGameLink(date: string, gameId: string, sub: BetReportSubGame): AppPath {
  return withQuery('/bet-logs/game', [
    ['date', date],
    ['gameId', gameId],
    ['name', sub.SubGameName],
    ['subGameId', sub.SubGameID],
  ]);
}

export function betLink(betNo: string, gameId: string, subGameId: string, name: string): AppPath {
  return withQuery('/bet-logs/detail', [
    ['betNo', betNo],
    ['gameId', gameId],
    ['subGameId', subGameId],
    ['name', name],
  ]);
}
