export interface Point {
  x: number;
  y: number;
}

export interface ReleaseBounds {
  /** Width and height of the area the view moves in. */
  maxWidth: number;
  maxHeight: number;
  /** The view's size as the bounds count it. */
  minWidth: number;
  minHeight: number;
  /** Safe-area insets of the screen. */
  insets: { top: number; bottom: number };
}

/**
 * Where a dragged view comes to rest when let go: against the nearer side and
 * back inside the safe vertical band. Runs on the animation thread.
 */
export function releasePosition({ x, y }: Point, bounds: ReleaseBounds): Point {
  'worklet';
  const { maxWidth, maxHeight, minWidth, minHeight, insets } = bounds;
  const paddingTop = insets.top + 10;
  const paddingBottom = maxHeight - minHeight - 30 - insets.bottom;
  const paddingLeft = 10;
  const paddingRight = maxWidth - minWidth - 10;
  const centerWidth = maxWidth / 2 - minWidth / 2;

  let restY = y;
  if (restY < paddingTop) restY = paddingTop;
  // checked second, so the bottom bound wins when the two cross
  if (restY > paddingBottom) restY = paddingBottom;
  const restX = x < centerWidth ? paddingLeft : paddingRight;
  return { x: restX, y: restY };
}
