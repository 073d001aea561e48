import { noticeTextOf, tabsOf, tileCountdown } from './lobby';

describe('tileCountdown', () => {
  it.each<[unknown, ReturnType<typeof tileCountdown>]>([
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
    [{ seconds: 5 }, { kind: 'text', text: '' }],
  ])('%p reads as %p', (value, expected) => {
    expect(tileCountdown(value)).toEqual(expected);
  });
});

describe('tabsOf', () => {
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

  it.each([[null], [undefined], [[]], [{ type: 1 }]])('gives no tabs for %p', (groups) => {
    expect(tabsOf(groups as never)).toEqual([]);
  });
});

describe('noticeTextOf', () => {
  const reply = (scroll: unknown) => ({ code: 0, msg: '', data: { scroll } }) as never;

  it.each<[unknown, string]>([
    [[{ content: 'a' }, { content: 'b' }, { content: 'c' }], 'a,b,c'],
    [[{ content: '只有一条' }], '只有一条'],
    [[], ''],
    [{ content: 'x' }, ''],
    [[null, { content: 5 }, { content: 'ok' }], 'ok'],
  ])('%p shows %p', (scroll, text) => {
    expect(noticeTextOf(reply(scroll))).toBe(text);
  });

  it('shows nothing without a reply or with data that is no record', () => {
    expect(noticeTextOf(undefined)).toBe('');
    expect(noticeTextOf({ code: 0, msg: '', data: 'x' } as never)).toBe('');
  });
});
