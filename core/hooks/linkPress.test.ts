/*
 * Checks two decisions that depend on who is pressing: where a server-delivered link leads and
 * whether an action may run. Neither function navigates; they return a description or a word, so
 * the tests compare plain values. The link gate looks at the role first and at the address only
 * after that, and the cases combine both. Small builders for the expected results keep the tables
 * short.
 */
import type { LinkItem } from '@/core/api';
import type { AppPath } from '@/core/design';

import { linkPress, rolePress, type LinkPress, type PressRole } from './linkPress';

const guest: PressRole = { isLoginIn: false, isTrial: false };
/**
 * A trial account is also logged in, so it passes the login rule and has to be stopped by the
 * trial rule.
 */
const trial: PressRole = { isLoginIn: true, isTrial: true };
const member: PressRole = { isLoginIn: true, isTrial: false };

const open = (url: string, external: boolean): LinkPress => ({ kind: 'open', url, external });
const route = (path: AppPath): LinkPress => ({ kind: 'route', path });
const login: LinkPress = { kind: 'login' };
const refused: LinkPress = { kind: 'refuse-trial' };
const nothing: LinkPress = { kind: 'nothing' };

/**
 * Both flags are open here, so a case that overrides one of them shows the effect of that flag
 * alone.
 */
const everyone = { AllowGuest: true, AllowTest: true };
const internal: LinkItem = { ...everyone, Link: '/promotion-detail?id=3' };
const external: LinkItem = { ...everyone, Link: 'https://sports.example/event', External: true };

// The role rules come before the address rules, so a closed link gives a login or a refusal
// whatever its address is. Starting with "/" is not enough to be an app path: "//" introduces a
// host, and "%5C" decodes to a backslash, which URL parsers read as "/" in web addresses. Both
// rows therefore expect nothing.
describe('the link gate', () => {
  // [who, entry, on a phone, on the web build]
  const cases: [string, PressRole, LinkItem, LinkPress, LinkPress][] = [
    [
      'a guest, internal link open to guests',
      guest,
      internal,
      route('/promotion-detail?id=3'),
      route('/promotion-detail?id=3'),
    ],
    [
      'a guest, internal link closed to guests',
      guest,
      { ...internal, AllowGuest: false },
      login,
      login,
    ],
    [
      'a guest, external link open to guests',
      guest,
      external,
      open(external.Link!, true),
      open(external.Link!, false),
    ],
    [
      'a guest, external link closed to guests',
      guest,
      { ...external, AllowGuest: false },
      login,
      login,
    ],
    [
      'a guest, link closed to trial accounts only',
      guest,
      { ...internal, AllowTest: false },
      route('/promotion-detail?id=3'),
      route('/promotion-detail?id=3'),
    ],
    ['a guest, empty link', guest, { ...everyone, Link: '' }, nothing, nothing],
    ['a guest, missing link', guest, { ...everyone }, nothing, nothing],
    [
      'a trial account, link closed to trial and open to guests',
      trial,
      { ...internal, AllowTest: false },
      refused,
      refused,
    ],
    [
      'a trial account, external link closed to trial',
      trial,
      { ...external, AllowTest: false },
      refused,
      refused,
    ],
    [
      'a trial account, link open to trial but not to guests',
      trial,
      { ...internal, AllowGuest: false },
      route('/promotion-detail?id=3'),
      route('/promotion-detail?id=3'),
    ],
    [
      'a member, internal link closed to guests and trial',
      member,
      { ...internal, AllowGuest: false, AllowTest: false },
      route('/promotion-detail?id=3'),
      route('/promotion-detail?id=3'),
    ],
    [
      'a member, external link',
      member,
      external,
      open(external.Link!, true),
      open(external.Link!, false),
    ],
    [
      'a member, internal link with a query',
      member,
      { ...everyone, Link: '/cash?tab=1' },
      route('/cash?tab=1'),
      route('/cash?tab=1'),
    ],
    [
      'a member, outside address without the external mark',
      member,
      { ...everyone, Link: 'https://promo.example/a' },
      open('https://promo.example/a', false),
      open('https://promo.example/a', false),
    ],
    [
      'a member, external script address',
      member,
      { ...external, Link: 'javascript:alert(1)' },
      nothing,
      nothing,
    ],
    [
      'a member, internal script address',
      member,
      { ...everyone, Link: 'javascript:alert(1)' },
      nothing,
      nothing,
    ],
    [
      'a member, protocol-relative link',
      member,
      { ...everyone, Link: '//evil.example/x' },
      nothing,
      nothing,
    ],
    [
      'a member, a link that the router decodes into another host',
      member,
      { ...everyone, Link: '/%5Cevil.example/x' },
      nothing,
      nothing,
    ],
  ];

  // Each case runs for both builds. The results differ only for entries marked external that may
  // be opened: the phone gets `external: true`, the web build `external: false`.
  it.each(cases)('%s', (_name, role, entry, phone, web) => {
    expect(linkPress(entry, role, false)).toEqual(phone);
    expect(linkPress(entry, role, true)).toEqual(web);
  });

  // Query, "(tabs)" group and trailing slash are ignored when looking for a tab, but the returned
  // path keeps them. For "/?a=7" the bare path is "/", which becomes "/home" with "?a=7" put back.
  // The comparison covers the whole path, so "/homepage" and "/member/login-logs" remain ordinary
  // routes.
  it.each([
    ['/', '/home'],
    ['/?a=7', '/home?a=7'],
    ['/(tabs)', '/home'],
    ['/home', '/home'],
    ['/(tabs)/home', '/(tabs)/home'],
    ['/promotion', '/promotion'],
    ['/member/', '/member/'],
    ['/deposit?from=banner', '/deposit?from=banner'],
    ['/member/login-logs', undefined],
    ['/homepage', undefined],
    ['/promotion-detail?id=3', undefined],
  ] as const)('switches tabs for %s, to %s', (path, tab) => {
    const press = linkPress({ ...everyone, Link: path }, member, true);
    // An undefined tab in the table means the link must come out as a route with its path
    // unchanged.
    expect(press).toEqual(tab ? { kind: 'tab', path: tab } : route(path as AppPath));
  });

  it('reads the server flags as they come, 0 and 1 included', () => {
    // A guest is judged by `AllowGuest` alone; the 1 in `AllowTest` does not let him in.
    expect(linkPress({ Link: '/wallet', AllowGuest: 0, AllowTest: 1 }, guest, false)).toEqual(
      login,
    );
    // The reverse: a trial account is judged by `AllowTest`, so the open `AllowGuest` does not
    // help.
    expect(linkPress({ Link: '/wallet', AllowGuest: 1, AllowTest: 0 }, trial, false)).toEqual(
      refused,
    );
  });
});

describe('the action gate', () => {
  // `requireLogin` matters to guests only. A trial account is refused with either value, and a
  // guest runs the action when no login is required, so a caller that must keep guests out has to
  // pass true.
  it.each([
    ['a guest', guest, false, 'run'],
    ['a guest', guest, true, 'login'],
    ['a trial account', trial, false, 'refuse-trial'],
    ['a trial account', trial, true, 'refuse-trial'],
    ['a member', member, false, 'run'],
    ['a member', member, true, 'run'],
  ] as const)('%s with requireLogin %p: %s', (_name, role, requireLogin, expected) => {
    expect(rolePress(role, requireLogin)).toBe(expected);
  });
});
