/** Who is looking at a page. */
export interface AccessRole {
  isLoginIn: boolean;
  /** Counts only while logged in; never set before the first login. */
  isTrial?: boolean;
}

/** Whom a page admits. */
export interface PageFlags {
  /** Visitors who are not logged in may see the page. */
  anonymous?: boolean;
  /** Trial accounts may see the page. */
  trial?: boolean;
  /** A visitor who is not logged in sees the page instead of being sent to "/login". */
  disableRedirectToLogin?: boolean;
}

/** What the page frame does with a visitor: send to "/login", show the page, or send to "/trial". */
export type Access = 'login' | 'show' | 'trial';

export function decideAccess(role: AccessRole, flags: PageFlags): Access {
  if (!flags.anonymous && !role.isLoginIn && !flags.disableRedirectToLogin) return 'login';
  if (!role.isTrial || flags.trial) return 'show';
  return 'trial';
}
