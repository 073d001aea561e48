/** Phones move to a fallback server line after repeated failures. */
export const switchesLines = true;
