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
  | { kind: 'open'; url: string; external: boolean }
  | { kind: 'nothing' };

/**
 * The guest and trial rules of a server link, then where it leads: an external
 * entry opens in the system browser on phones and in the in-app page on the web
 * build; any other entry is an app route. A link that is neither an app path
 * nor an http(s) address opens nothing.
 */
export function linkPress(entry: LinkItem, role: PressRole, webBuild: boolean): LinkPress {
  if (role.isTrial && !entry.AllowTest) return { kind: 'refuse-trial' };
  if (!role.isLoginIn && !entry.AllowGuest) return { kind: 'login' };
  const link = entry.Link;
  if (!link) return { kind: 'nothing' };
  if (entry.External) {
    return isWebUrl(link) ? { kind: 'open', url: link, external: !webBuild } : { kind: 'nothing' };
  }
  if (isAppPath(link)) return { kind: 'route', path: link };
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
