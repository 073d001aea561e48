/*
 * Pins down the pure rules of the bank screens: the account number format for a BankType, when a
 * withdrawal profile counts as complete, and which values go into the submitted record. The record
 * tests take their gaps from the real `profileGaps`, so they cover both functions together.
 */
import {
  accountFormatError,
  improveInfoRecord,
  isWithdrawProfileComplete,
  profileGaps,
} from './logic';

describe('account number format by BankType', () => {
  // Twenty pairs make 40 hex digits in mixed case. Type 1 wants exactly 40 after a lower-case
  // `0x`, so a 41st digit, `0X` or a `g` must fail.
  const hex40 = 'aB'.repeat(20);
  // 32 characters plus the final `z` make 33, the number type 2 wants after its capital T.
  const alnum33 = 'A1'.repeat(16) + 'z';
  it.each([
    [0, '1234567890', undefined],
    [0, '1'.repeat(20), undefined],
    [0, '123456789', '请输入正确的银行卡号'],
    [0, '1'.repeat(21), '请输入正确的银行卡号'],
    [0, '12345a67890', '请输入正确的银行卡号'],
    [1, `0x${hex40}`, undefined],
    [1, `0x${hex40}0`, '请输入正确的钱包地址'],
    [1, `0X${hex40}`, '请输入正确的钱包地址'],
    [1, `0x${'g'.repeat(40)}`, '请输入正确的钱包地址'],
    [2, `T${alnum33}`, undefined],
    [2, `T${alnum33}1`, '请输入正确的钱包地址'],
    [2, `t${alnum33}`, '请输入正确的钱包地址'],
    [7, 'anything', undefined],
  ])('BankType %s, %s → %s', (bankType, input, expected) => {
    expect(accountFormatError({ BankType: bankType }, input)).toBe(expected);
  });

  it('has no rule while no entry is chosen', () => {
    expect(accountFormatError(undefined, 'x')).toBeUndefined();
  });
});

describe('withdrawal profile', () => {
  it('is complete only with name, verified phone and withdraw password', () => {
    expect(
      isWithdrawProfileComplete({
        RealName: 'A',
        PhoneVerificationStatus: 1,
        WithdrawPwdIsSet: true,
      }),
    ).toBe(true);
    // Gaps go by truthiness, so the flags may be booleans or 0 and 1; here the 0 alone makes the
    // profile incomplete.
    expect(
      isWithdrawProfileComplete({ RealName: 'A', PhoneVerificationStatus: 1, WithdrawPwdIsSet: 0 }),
    ).toBe(false);
    expect(
      isWithdrawProfileComplete({ RealName: '', PhoneVerificationStatus: 1, WithdrawPwdIsSet: 1 }),
    ).toBe(false);
    expect(isWithdrawProfileComplete(null)).toBe(false);
  });

  it('never sends a withdraw password whose field is not shown', () => {
    const gaps = profileGaps({ RealName: '', PhoneVerificationStatus: 0, WithdrawPwdIsSet: 1 });
    const record = improveInfoRecord(
      { RealName: '张三', Phone: '13800000000', PhoneCode: '86' },
      gaps,
    );
    expect(record).toEqual({ RealName: '张三', Phone: '13800000000', PhoneCode: '86' });
    // `toEqual` ignores keys whose value is undefined, so the absence of the key is checked on its
    // own.
    expect('WithdrawPassword' in record).toBe(false);
  });

  it('sends the shown withdraw password and drops the confirmation', () => {
    const gaps = profileGaps({ RealName: 'A', PhoneVerificationStatus: 1, WithdrawPwdIsSet: 0 });
    expect(
      improveInfoRecord({ WithdrawPassword: '123456', ConfirmPassword: '123456' }, gaps),
    ).toEqual({
      WithdrawPassword: '123456',
    });
  });
});
