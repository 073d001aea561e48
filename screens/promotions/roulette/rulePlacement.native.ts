/**
 * Native builds position the rules tab absolutely, not fixed to the viewport.
 */
export const RULE_TAB_POSITION = 'absolute';
