import { canWithdraw, prepareAccounts, usdtAmount, withdrawAmountError } from './logic';

const account = { ID: 5, MinAmount: 100, MaxAmount: 5000 };

describe('withdraw amount rule, in its order', () => {
  it.each([
    ['100', undefined],
    ['5000', undefined],
    ['', '请输入出款金额'],
    ['99', '出款金额不能小于100'],
    ['5001', '出款金额不能大于5000'],
    ['100.5', '出款金额只能是整数'],
    ['9999.5', '出款金额不能大于5000'],
  ])('%j → %s', (amount, expected) => {
    expect(withdrawAmountError(amount, account)).toBe(expected);
  });

  it('asks for an account after an amount is typed', () => {
    expect(withdrawAmountError('', null)).toBe('请输入出款金额');
    expect(withdrawAmountError('100', null)).toBe('请选择银行');
  });
});

describe('withdraw gates and accounts', () => {
  it.each([
    [{ ValidBetMoney: 0 }, true],
    [{ ValidBetMoney: 12 }, false],
    [{ ValidBetMoney: 0, HasIncompleteOrder: 1 }, false],
    [{}, false],
  ])('%j allows withdrawing: %s', (info, expected) => {
    expect(canWithdraw(info)).toBe(expected);
  });

  it('chooses the first account, closed or not, and appends the new-account row once', () => {
    const first = { ID: 1, TypeOpenStatus: 0 };
    const prepared = prepareAccounts({ AccountList: [first, { ID: 2, TypeOpenStatus: 1 }] });
    expect(prepared.chosen).toBe(first);
    expect(prepared.accounts.map((a) => a.ID)).toEqual([1, 2, -1]);
    expect(prepareAccounts({ AccountList: prepared.accounts }).accounts).toHaveLength(3);
    expect(prepareAccounts({ AccountList: [] }).chosen).toBeNull();
  });

  it('converts into USDT only with a rate', () => {
    expect(usdtAmount('700', { USDTRate: 7 })).toBe(100);
    expect(usdtAmount('700', { USDTRate: 0 })).toBeUndefined();
    expect(usdtAmount('', { USDTRate: 7 })).toBeUndefined();
  });
});
