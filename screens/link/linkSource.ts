import { isWebUrl } from '@/core/design';

/** What the link page puts into its web view; a page carries its origin as its parser read it. */
export type LinkSource = { kind: 'loading' } | { kind: 'page'; uri: string; origin: string };

export const LOADING: LinkSource = { kind: 'loading' };

/** The router marks a broken percent-escape with this character when it decodes the query. */
const BROKEN_ESCAPE = '\uFFFD';

/** The origin of an address, or null when the platform's address parser refuses it. */
function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    try {
      return parsed.origin;
    } catch {
      // Some platforms parse addresses without reading their parts.
      return '';
    }
  } catch {
    return null;
  }
}

/**
 * The page for the link page's `url` parameter, as the route parameters hand it
 * over (the opener's encoding already undone). Only an http or https address that
 * the address parser takes is shown; "_blank", nothing, another scheme, an address
 * the parser refuses ("https://a:99999/") or a broken encoding keep the loading page.
 */
export function linkSource(url: string | undefined): LinkSource {
  if (!url || url === '_blank') return LOADING;
  if (url.includes(BROKEN_ESCAPE) || !isWebUrl(url)) return LOADING;
  const origin = originOf(url);
  return origin === null ? LOADING : { kind: 'page', uri: url, origin };
}

const FRAME_ADDRESSES = /^about:(blank|srcdoc)$/;

/**
 * Whether the web view may go to `url` while it shows `source`. The inline
 * loading page admits every origin; a remote page only web addresses (and the
 * blank frames that pages build their inner frames from), so no other scheme is
 * opened in the view or handed to another app.
 */
export function admitsNavigation(source: LinkSource, url: string): boolean {
  if (source.kind === 'loading') return true;
  return isWebUrl(url) || FRAME_ADDRESSES.test(url);
}
