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
