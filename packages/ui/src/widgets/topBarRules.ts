import type { Href } from 'expo-router';

import type { AppColorToken } from '@/core/design';

/** The header settings of a page (its `options`). */
export interface TopBarLookInput {
  transparent?: boolean;
  headerBackgroudImage?: boolean;
  /** The web page is scrolled down by more than 20 px (always false on phones). */
  scrolled: boolean;
}

/** A see-through bar shows the page or the header image behind it; it turns solid once scrolled. */
export function isSeeThrough({ transparent, headerBackgroudImage, scrolled }: TopBarLookInput) {
  return Boolean(transparent || headerBackgroudImage) && !scrolled;
}

export function barColor(seeThrough: boolean): AppColorToken {
  return seeThrough ? '$textPrimary' : '$color';
}

export type BackStep = { kind: 'replace'; path: Href } | { kind: 'back' } | { kind: 'home' };

/**
 * Where the back button leads: the page's `backUrl` replaces the route, else
 * one page back; a page opened directly (nothing to go back to) leads home.
 */
export function backStep(backUrl: Href | undefined, canGoBack: boolean): BackStep {
  if (backUrl) return { kind: 'replace', path: backUrl };
  return canGoBack ? { kind: 'back' } : { kind: 'home' };
}
