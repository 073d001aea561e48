// The web build draws no safe-area colour of its own.
export const keepsSafeViewBackground = false;
