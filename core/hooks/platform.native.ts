/** Phones. */
export const isWebBuild = false;
