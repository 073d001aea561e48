import { isWebUrl } from '@/core/design';

/**
 * The link press of a Markdown text. The text comes from the server, so only
 * http and https addresses open (in the system browser); the view itself is
 * told to open nothing.
 */
export function markdownLinkPress(open: (url: string, external: boolean) => void) {
  return (url: string): boolean => {
    if (isWebUrl(url)) open(url, true);
    return false;
  };
}
