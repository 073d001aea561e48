/*
 * Runs checkBet through its refusals and its successes. The checks go in a fixed order, amount,
 * balance, then the zodiac groups, and the first that fails decides the toast; when all pass, the
 * entries come back staked and merged. Two builders supply entries, so each case names just the
 * fields it depends on.
 */
import { checkBet } from './checks';
import type { BetEntry } from './types';

/**
 * Money starts at 0 so that a stake in the result must have come from checkBet.
 */
const entry = (over: Partial<BetEntry> = {}): BetEntry => ({
  context: '大',
  betType: 1,
  id: '1316',
  odds: 1.98,
  money: 0,
  pel: '冠军',
  change: false,
  ...over,
});

const sixZodiac = (names: string) =>
  entry({ context: names, displayText: names, id: '3212', odds: '1.95', pel: '六肖连中' });

describe('the checks of 下注', () => {
  // The columns are name, amount, balance, total, kind and toast. In the fifth row 10 × 120 needs
  // 1200, one more than the 1199 held.
  it.each<[string, string, number | undefined, number, string | undefined, string]>([
    ['no amount', '', 100, 1, undefined, '请输入投注金额'],
    ['an amount of 0', '0', 100, 1, undefined, '请输入投注金额'],
    ['no balance, whatever the amount', '10', undefined, 1, undefined, '钱包余额不足，请转账！'],
    ['a balance of 0', '10', 0, 1, undefined, '钱包余额不足，请转账！'],
    ['a balance below amount × total', '10', 1199, 120, 'lianMa', '钱包余额不足，请转账！'],
    [
      '六肖 with the six zodiacs of one group',
      '10',
      100,
      1,
      'liuXiao',
      '不允许只选择单生肖或双生肖',
    ],
  ])('refuses %s', (_name, amountText, balance, total, kind, toast) => {
    // The zodiac check reads the first entry's context, so the 六肖 case needs names that all lie in
    // one group.
    const entries = kind === 'liuXiao' ? [sixZodiac('鼠,虎,龙,马,猴,狗')] : [entry()];
    expect(checkBet({ entries, total, amountText, balance, kind })).toEqual({ ok: false, toast });
  });

  it('checks the amount before the balance', () => {
    expect(
      checkBet({ entries: [entry()], total: 1, amountText: '', balance: 0, kind: undefined }),
    ).toEqual({ ok: false, toast: '请输入投注金额' });
  });

  // The comparison is strict: 1200 is not below 10 × 120, so the bet passes.
  it('takes a balance of exactly amount × total', () => {
    const checked = checkBet({
      entries: [entry({ isForNumber: true, betType: 5 })],
      total: 120,
      amountText: '10',
      balance: 1200,
      kind: 'lianMa',
    });
    expect(checked.ok).toBe(true);
  });

  it('passes a 六肖 entry that mixes the groups', () => {
    // 鼠, 虎 and 龙 belong to one group and 牛, 兔 and 蛇 to the other, so neither group holds all six
    // names.
    const checked = checkBet({
      entries: [sixZodiac('鼠,牛,虎,兔,龙,蛇')],
      total: 1,
      amountText: '5',
      balance: 100,
      kind: 'liuXiao',
    });
    expect(checked).toEqual({
      ok: true,
      entries: [{ ...sixZodiac('鼠,牛,虎,兔,龙,蛇'), money: 5 }],
    });
  });

  it('sets the stake and clears the mark on every entry, and merges entries equal in every field', () => {
    const checked = checkBet({
      entries: [
        entry({ change: true }),
        entry({ pel: '两面' }),
        entry(),
        entry({ pel: '两面', money: 3 }),
      ],
      total: 4,
      amountText: '20',
      balance: 1000,
      kind: undefined,
    });
    // Stake and mark are set before merging. The first and third entries then agree in every
    // field, as do the second and fourth, so four become two in the order of first appearance.
    expect(checked).toEqual({
      ok: true,
      entries: [entry({ money: 20 }), entry({ pel: '两面', money: 20 })],
    });
  });
});
