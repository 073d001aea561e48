/**
 * On iOS the ranking dialog moves 500 units down instead.
 */
export const RANK_SHIFT = 500;
