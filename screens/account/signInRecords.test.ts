import {
  confirmationRules,
  loginRecord,
  logoSpace,
  memberOf,
  PASSWORDS_DIFFER,
  registerRecord,
  resetRecord,
  resetSucceeded,
  sendCodeRecord,
} from './signInRecords';

// A visible transform, so a test sees which fields went through it.
jest.mock('@/core/hooks/passwordTransform', () => ({
  passwordTransform: (text: string) => `T(${text})`,
}));

describe('loginRecord', () => {
  it('sends name and transformed password, and the captcha pair only once the form holds it', () => {
    expect(
      JSON.parse(JSON.stringify(loginRecord({ MemberName: 'demo01', Pwd: 'abc@12345' }))),
    ).toEqual({ MemberName: 'demo01', Pwd: 'T(abc@12345)' });
    expect(
      loginRecord({ MemberName: 'demo01', Pwd: 'x', Captcha: 'a1b2', CaptchaKey: 'K123456789' }),
    ).toEqual({ MemberName: 'demo01', Pwd: 'T(x)', Captcha: 'a1b2', CaptchaKey: 'K123456789' });
  });
});

describe('registerRecord', () => {
  it('lays the form over the agent codes and transforms only the password', () => {
    const record = registerRecord(
      { AgentCode: 'A1', AgentSubCode: 'S1', PromoCode: 'P1', RefererUrl: '' },
      {
        MemberName: 'newguy01',
        Pwd: 'pw#1234',
        Phone: '13800138000',
        PhoneCode: '86',
        RealName: '张三',
        Email: '',
        Captcha: 'a1b2',
      },
    );
    expect(record).toEqual({
      AgentCode: 'A1',
      AgentSubCode: 'S1',
      PromoCode: 'P1',
      RefererUrl: '',
      MemberName: 'newguy01',
      Pwd: 'T(pw#1234)',
      Phone: '13800138000',
      PhoneCode: '86',
      RealName: '张三',
      Email: '',
      Captcha: 'a1b2',
    });
    expect(Object.keys(record).slice(0, 4)).toEqual([
      'AgentCode',
      'AgentSubCode',
      'PromoCode',
      'RefererUrl',
    ]);
  });
});

describe('resetRecord', () => {
  it.each([
    [
      'login password',
      { MemberName: 'demo01', Phone: '1', PhoneCode: '86', VerificationCode: '123456' },
      'LoginPassword',
    ],
    [
      'withdraw password',
      { Phone: '1', PhoneCode: '86', VerificationCode: '123456' },
      'WithdrawPassword',
    ],
  ])('drops the confirmation and transforms the new %s', (_kind, fields, passwordField) => {
    const values = { ...fields, [passwordField]: 'new', ConfirmPassword: 'new' };
    expect(resetRecord(values)).toEqual({ ...fields, [passwordField]: 'T(new)' });
    expect(values.ConfirmPassword).toBe('new');
  });
});

describe('sendCodeRecord', () => {
  it('carries every value as typed, a typed password included', () => {
    const values = { MemberName: 'demo01', Phone: '1', PhoneCode: '86', LoginPassword: 'pw' };
    expect(sendCodeRecord(values)).toEqual(values);
  });
});

describe('confirmationRules', () => {
  const base = { required: '请输入密码', pattern: { value: /x/, message: 'm' } };
  const rules = confirmationRules(base, 'LoginPassword');

  it('keeps the rule entry checks and adds the match against the new password', () => {
    expect(rules.required).toBe('请输入密码');
    expect(rules.pattern).toBe(base.pattern);
    expect(rules.validate('a@1bcd', { LoginPassword: 'a@1bcd' })).toBe(true);
    expect(rules.validate('a@1bcX', { LoginPassword: 'a@1bcd' })).toBe(PASSWORDS_DIFFER);
    expect(rules.validate('a@1bcd', {})).toBe(PASSWORDS_DIFFER);
  });
});

describe('reply rules', () => {
  it.each([
    [{ code: 0, msg: '', data: { Token: 't' } }, { Token: 't' }],
    [{ code: 0, msg: 'ok', data: null }, null],
    [{ code: 6, msg: '账号或密码错误', data: { Token: 't' } }, null],
  ])('memberOf(%j) is %j', (reply, member) => {
    expect(memberOf(reply)).toEqual(member);
  });

  it.each([
    [{ code: 0, msg: '登录密码重置成功' }, true],
    [{ code: 0, msg: '' }, false],
    [{ code: 1, msg: '验证码错误' }, false],
  ])('resetSucceeded(%j) is %s', (reply, done) => {
    expect(resetSucceeded(reply)).toBe(done);
  });

  it.each([
    [812, 110],
    [700, 110],
    [699, 50],
  ])('a screen %i high gets logo space %i', (height, space) => {
    expect(logoSpace(height, { tall: 110, short: 50 })).toBe(space);
  });
});
