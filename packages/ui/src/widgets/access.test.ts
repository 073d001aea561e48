/*
 * Checks `decideAccess` for a guest, a trial account and a member under all eight combinations of
 * the three page flags. Each table row holds a three-character flag code and the expected answer
 * per role. Two further tests cover a missing and a leftover `isTrial`.
 */
import { decideAccess, type AccessRole, type Access, type PageFlags } from './access';

const roles: Record<string, AccessRole> = {
  guest: { isLoginIn: false, isTrial: false },
  trial: { isLoginIn: true, isTrial: true },
  member: { isLoginIn: true, isTrial: false },
};

// anonymous, trial, disableRedirectToLogin → guest, trial account, real member
const table: [flags: string, guest: Access, trial: Access, member: Access][] = [
  ['---', 'login', 'trial', 'show'],
  ['a--', 'show', 'trial', 'show'],
  ['-t-', 'login', 'show', 'show'],
  ['--d', 'show', 'trial', 'show'],
  ['at-', 'show', 'show', 'show'],
  ['a-d', 'show', 'trial', 'show'],
  ['-td', 'show', 'show', 'show'],
  ['atd', 'show', 'show', 'show'],
];

/**
 * Reads the code by position, not by letter alone: "a-d" sets `anonymous` and
 * `disableRedirectToLogin` and leaves `trial` false.
 */
function flagsOf(code: string): PageFlags {
  return {
    anonymous: code[0] === 'a',
    trial: code[1] === 't',
    disableRedirectToLogin: code[2] === 'd',
  };
}

describe('the access decision of the page frame', () => {
  test.each(table)(
    'page flags %s: guest %s, trial account %s, member %s',
    (code, guest, trial, member) => {
      const flags = flagsOf(code);
      expect(decideAccess(roles.guest, flags)).toBe(guest);
      expect(decideAccess(roles.trial, flags)).toBe(trial);
      expect(decideAccess(roles.member, flags)).toBe(member);
    },
  );

  test('a role without the trial flag (before any login) counts as not trial', () => {
    expect(decideAccess({ isLoginIn: true }, {})).toBe('show');
    expect(decideAccess({ isLoginIn: false }, {})).toBe('login');
  });

  test('a stale trial flag without a login still leads a guest to "/login" first', () => {
    // The login check comes before the trial check, so `isTrial` is not reached here; swapping the
    // two would answer "trial".
    expect(decideAccess({ isLoginIn: false, isTrial: true }, {})).toBe('login');
  });
});
