// The browser has no protected storage. The token stays in the tab's session
// storage, which ends with the tab, and never in local storage, which any
// script of the origin and any later user of the machine could read.
const TOKEN_KEY = 'member_token';

function sessionStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** The login token of this tab; "" when none is held. */
export function readToken(): string {
  try {
    return sessionStore()?.getItem(TOKEN_KEY) ?? '';
  } catch {
    return '';
  }
}

/** Writes the token, or deletes it when given "". */
export function writeToken(token: string): void {
  try {
    const store = sessionStore();
    if (token) store?.setItem(TOKEN_KEY, token);
    else store?.removeItem(TOKEN_KEY);
  } catch {
    // A full or blocked session storage leaves the member logged in for this page only.
  }
}
