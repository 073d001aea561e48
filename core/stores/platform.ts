/** Web build. */
export const hidesHomeWhileSigningIn = false;

/** The address of the page that led to the app. */
export function referringPage(): string {
  return typeof document === 'undefined' ? '' : document.referrer;
}
