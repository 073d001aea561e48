// The web build keeps the rules tab in view while the page scrolls.
export const RULE_TAB_POSITION = 'fixed' as 'absolute';
