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

/** A path as the router reads it: percent-decoded, backslashes as slashes; none when it does not decode. */
function asRouted(path: string): string | undefined {
  try {
    return decodeURIComponent(path).replace(/\\/g, '/');
  } catch {
    return undefined;
  }
}

/**
 * A path of this app: one leading "/", never "//host", also once read as the router reads it
 * ("/%5Chost" is "/\host", which a browser takes for another site and refuses to go to).
 */
export function isAppPath(path: unknown): path is AppPath {
  if (typeof path !== 'string' || !path.startsWith('/')) return false;
  const routed = asRouted(path);
  return routed !== undefined && !routed.startsWith('//') && !CONTROL_CHARS.test(routed);
}
