/**
 * On Android the ranking dialog moves 100 units up instead.
 */
export const RANK_SHIFT = -100;
