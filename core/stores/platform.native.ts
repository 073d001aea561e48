/** Phones. */
export const hidesHomeWhileSigningIn = true;

/** Phones are never led to the app by a page. */
export function referringPage(): string {
  return '';
}
