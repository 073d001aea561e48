import { isWebUrl } from '@/core/design';

/** What the link page puts into its web view. */
export type LinkSource = { kind: 'loading' } | { kind: 'page'; uri: string };

export const LOADING: LinkSource = { kind: 'loading' };

/** The router marks a broken percent-escape with this character when it decodes the query. */
const BROKEN_ESCAPE = '\uFFFD';

/**
 * The page for the link page's `url` parameter, as the route parameters hand it
 * over (the opener's encoding already undone). Only an http or https address is
 * shown; "_blank", nothing, another scheme or a broken encoding keep the loading page.
 */
export function linkSource(url: string | undefined): LinkSource {
  if (!url || url === '_blank') return LOADING;
  if (url.includes(BROKEN_ESCAPE) || !isWebUrl(url)) return LOADING;
  return { kind: 'page', uri: url };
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
