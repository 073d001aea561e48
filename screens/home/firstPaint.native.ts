/** Phones draw the home tab whole at once (the web build holds its heavier sections back a frame). */
export function usePaintedOnce(): boolean {
  return true;
}
