import type { GameCategory, GameInBody, GameItem } from '@/core/api';
import { isAppPath, type AppPath } from '@/core/design';

/** What a press on a tile does. */
export type GamePress = 'login' | 'nothing' | 'route' | 'web';

/** Only an `External` of exactly 0 asks for an address of the app itself. */
export function gamePress(game: GameItem, isLoginIn: boolean): GamePress {
  if (!isLoginIn) return 'login';
  if (game.MaintenanceEndTime) return 'nothing';
  return game.External === 0 ? 'route' : 'web';
}

export function entryBody(game: GameItem): GameInBody {
  return { GameID: game.ID, SubGameID: game.GameID, CurrentDomain: '' };
}

/** The code of an entry refused because the game is under maintenance. */
export const GAME_UNDER_MAINTENANCE = 21;

/**
 * Where an address meant as an app route leads: a path of the app is pushed;
 * anything else (another site, a scheme) goes only to the link page.
 */
export function routeTarget(
  address: string,
): { kind: 'route'; address: AppPath } | { kind: 'web'; address: string } {
  return isAppPath(address) ? { kind: 'route', address } : { kind: 'web', address };
}

/** While a category is under maintenance the list is asked for again this often. */
export const MAINTENANCE_POLL_MS = 60000;

export function listPollInterval(categories: readonly GameCategory[] | undefined): number {
  return categories?.some((category) => category.MaintenanceStatus) ? MAINTENANCE_POLL_MS : 0;
}

/** Device pixels of pager height per game of the shown category. */
const PIXELS_PER_GAME = 60;

export function pagerHeight(categories: readonly GameCategory[], selected: number): number {
  return (categories[selected]?.GameList?.length ?? 0) * PIXELS_PER_GAME;
}
