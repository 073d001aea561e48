/**
 * Lets `setBackgroundColor` store its colour; with false the call changes nothing.
 */
export const keepsSafeViewBackground = true;
