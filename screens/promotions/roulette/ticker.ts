// The winners ticker: a window two rows high that steps the list up one row at a time.

export const ROW_HEIGHT = 70;
export const WINDOW_HEIGHT = 170;
export const MOVE_MS = 1500;
export const PAUSE_MS = 2000;

// The window shows two whole rows: with more entries than that the list moves.
const SHOWN_ROWS = 2;

export function tickerMoves(count: number): boolean {
  return count > SHOWN_ROWS;
}

/**
 * The step after `step` (entry `step` at the top): the last step puts the final two
 * entries in view, then the list starts over at the first step.
 */
export function nextStep(step: number, count: number): { step: number; wrap: boolean } {
  return step >= count - SHOWN_ROWS ? { step: 1, wrap: true } : { step: step + 1, wrap: false };
}

/** The entries to draw while the list moves to `step`: the rows that can be in the window. */
export function rowsInView(step: number, count: number): { from: number; to: number } {
  return { from: Math.max(0, step - 1), to: Math.min(count, step + SHOWN_ROWS + 1) };
}
