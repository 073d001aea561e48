/** What a scroll event reports about the scrolled content, in pixels. */
export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** The pixels before the end of the content at which more is asked for. */
export const END_DISTANCE = 20;

/** The bottom of the visible area has come within 20 pixels of the content's end. */
export function isNearEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;
}

/**
 * Asks for the next page only while there is one and someone to ask, and never for a list
 * without rows (`rows` 0): its end is in view from the start, so it would ask at once and
 * again after every failed page.
 */
export function askForMore(
  hasMore: boolean | undefined,
  next: (() => void) | undefined,
  rows?: number,
): void {
  if (hasMore && next && rows !== 0) next();
}

/** The pauses before a failed page is asked for again by itself: growing, and a few only. */
export const RETRY_PAUSES_MS: readonly number[] = [1000, 2000, 4000];

/**
 * The pause before asking again after `failures` failed tries in a row, or undefined once the
 * tries are spent (or nothing failed): then only the member's own approach to the end asks.
 */
export function retryPause(failures: number): number | undefined {
  return failures >= 1 ? RETRY_PAUSES_MS[failures - 1] : undefined;
}
