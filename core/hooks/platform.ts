/** Web build. */
export const isWebBuild = true;
