import type { Href } from 'expo-router';

/** A path of this app as the router takes it; the route it names is found when it is pushed. */
export type AppPath = Extract<Href, string>;

// Only web addresses leave the app: no "javascript:", "data:", "file:",
// "intent:" or other app schemes reach the browser, the in-app page or the system.
const WEB_URL = /^https?:\/\/[^\s/?#\\]/i;
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/;

export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && WEB_URL.test(url) && !CONTROL_CHARS.test(url);
}

/** A path of this app: one leading "/", never "//host" or "/\host". */
export function isAppPath(path: unknown): path is AppPath {
  return (
    typeof path === 'string' &&
    path.startsWith('/') &&
    path[1] !== '/' &&
    path[1] !== '\\' &&
    !CONTROL_CHARS.test(path)
  );
}
