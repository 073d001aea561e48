/*
 * Checks the lobby's three pure helpers against plain values, with no rendering and no server.
 */
import type { LotteryNotices, ResponseEnvelope } from '@/lottery/api';

import { noticeTextOf, tabsOf, tileCountdown } from './lobby';

describe('tileCountdown', () => {
  // Text is read the way parseInt does it: leading blanks and a plus sign are accepted and reading
  // stops at the first non-digit, so "  90秒" gives 90. "约5分钟" doesn't start with a number and
  // stays text.
  it.each<[number | string | undefined, ReturnType<typeof tileCountdown>]>([
    [125, { kind: 'timer', seconds: 125 }],
    ['3725', { kind: 'timer', seconds: 3725 }],
    ['  90秒', { kind: 'timer', seconds: 90 }],
    ['+12', { kind: 'timer', seconds: 12 }],
    [0, { kind: 'drawing' }],
    [-5, { kind: 'drawing' }],
    ['-5', { kind: 'drawing' }],
    ['维护中', { kind: 'text', text: '维护中' }],
    ['约5分钟', { kind: 'text', text: '约5分钟' }],
    [undefined, { kind: 'text', text: '' }],
  ])('%p reads as %p', (value, expected) => {
    expect(tileCountdown(value)).toEqual(expected);
  });
});

describe('tabsOf', () => {
  // The second group has no `games` at all and must still get its tab.
  it('gives a tab per group keyed by its type as text, in list order', () => {
    expect(
      tabsOf([
        { type: 0, name: '全部', games: [] },
        { type: 12, name: '赛车' },
      ]),
    ).toEqual([
      { key: '0', title: '全部' },
      { key: '12', title: '赛车' },
    ]);
  });
});

describe('noticeTextOf', () => {
  // Called without an argument it leaves `scroll` undefined, a different case from an empty list.
  const reply = (scroll?: { content: string }[]): ResponseEnvelope<LotteryNotices> => ({
    code: 0,
    msg: '',
    data: { scroll },
  });

  // An empty content is dropped before joining, so "" and "ok" give "ok" and not ",ok".
  it.each<[ResponseEnvelope<LotteryNotices> | undefined, string]>([
    [reply([{ content: 'a' }, { content: 'b' }, { content: 'c' }]), 'a,b,c'],
    [reply([{ content: '只有一条' }]), '只有一条'],
    [reply([{ content: '' }, { content: 'ok' }]), 'ok'],
    [reply([]), ''],
    [reply(), ''],
    [{ code: 0, msg: '', data: null }, ''],
    [undefined, ''],
  ])('%j shows %p', (given, text) => {
    expect(noticeTextOf(given)).toBe(text);
  });
});
