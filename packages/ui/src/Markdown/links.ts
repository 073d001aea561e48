import { isAppPath, isWebUrl, type AppPath } from '@/core/design';

/**
 * The link press of a Markdown text. The text comes from the server, so only
 * http and https addresses open (in the system browser) and only paths of the
 * app are followed as routes; the view itself is told to open nothing.
 */
export function markdownLinkPress(
  open: (url: string, external: boolean) => void,
  route: (path: AppPath) => void,
) {
  return (url: string): boolean => {
    if (isWebUrl(url)) open(url, true);
    else if (isAppPath(url)) route(url);
    return false;
  };
}
