import type { LinkItem } from '@/core/api';
import { isAppPath, isWebUrl, type AppPath } from '@/core/design';

export const TRIAL_REFUSED = '试玩账号，无权限访问';
export const LOGIN_PATH = '/login';

export interface PressRole {
  isLoginIn: boolean;
  isTrial: boolean;
}

/** What pressing a server-delivered entry does. */
export type LinkPress =
  | { kind: 'refuse-trial' }
  | { kind: 'login' }
  | { kind: 'route'; path: AppPath }
  | { kind: 'tab'; path: AppPath }
  | { kind: 'open'; url: string; external: boolean }
  | { kind: 'nothing' };

const TAB_PATHS: ReadonlySet<string> = new Set([
  '/home',
  '/deposit',
  '/service',
  '/promotion',
  '/member',
]);

/**
 * The path of the tab that an app path names, or nothing for any other page. "/" is
 * the start page, which leads to the home tab: pushed, it would build the tabs anew.
 */
function tabPathOf(path: AppPath): AppPath | undefined {
  const cut = path.search(/[?#]/);
  const pathname = cut < 0 ? path : path.slice(0, cut);
  const bare = pathname.replace(/^\/\(tabs\)(?=\/|$)/, '').replace(/\/$/, '') || '/';
  if (bare === '/') return `/home${cut < 0 ? '' : path.slice(cut)}` as AppPath;
  return TAB_PATHS.has(bare) ? path : undefined;
}

/**
 * The guest and trial rules of a server link, then where it leads: an external
 * entry opens in the system browser on phones and in the in-app page on the web
 * build; any other entry is an app route, and a tab's path switches to that tab.
 * A link that is neither an app path nor an http(s) address opens nothing.
 */
export function linkPress(entry: LinkItem, role: PressRole, webBuild: boolean): LinkPress {
  if (role.isTrial && !entry.AllowTest) return { kind: 'refuse-trial' };
  if (!role.isLoginIn && !entry.AllowGuest) return { kind: 'login' };
  const link = entry.Link;
  if (!link) return { kind: 'nothing' };
  if (entry.External) {
    return isWebUrl(link) ? { kind: 'open', url: link, external: !webBuild } : { kind: 'nothing' };
  }
  if (isAppPath(link)) {
    const tab = tabPathOf(link);
    return tab ? { kind: 'tab', path: tab } : { kind: 'route', path: link };
  }
  // An outside address sent without the external mark stays inside the app.
  if (isWebUrl(link)) return { kind: 'open', url: link, external: false };
  return { kind: 'nothing' };
}

/** What an action gate does. */
export type RolePress = 'login' | 'refuse-trial' | 'run';

export function rolePress(role: PressRole, requireLogin: boolean): RolePress {
  if (requireLogin && !role.isLoginIn) return 'login';
  if (role.isTrial) return 'refuse-trial';
  return 'run';
}
