/*
 * Checks that password fields, and no others, go through the transform before a request is sent.
 * The records imitate what the screens build, each listed with the fields expected to change. A
 * last test ties these records to the table of requests.
 */
import { PASSWORD_FIELDS, withPasswordTransform, type PasswordRequestPath } from './passwordFields';

// The real transform returns its input unchanged, so a skipped field would go unnoticed; the "<t>"
// mark makes each call visible.
jest.mock('./passwordTransform', () => ({
  passwordTransform: (password: string) => `<t>${password}`,
}));

describe('password fields', () => {
  // Each request of the app that carries a password, as its screen builds the record.
  const records: [PasswordRequestPath, Record<string, string>, string[]][] = [
    [
      '/Member/Login',
      { MemberName: 'demo01', Pwd: 'p', Captcha: '1234', CaptchaKey: 'k' },
      ['Pwd'],
    ],
    ['/Member/Register', { AgentCode: 'a', MemberName: 'n', Pwd: 'p', Phone: '138' }, ['Pwd']],
    [
      '/Member/UpdatePasswordByVerificationCode',
      { Code: '1', LoginPassword: 'p' },
      ['LoginPassword'],
    ],
    [
      '/Member/UpdatePasswordByVerificationCode',
      { Code: '1', WithdrawPassword: 'p' },
      ['WithdrawPassword'],
    ],
    [
      '/Member/WithdrawVerifyInfo',
      { Phone: '138', Code: '1', WithdrawPassword: 'p' },
      ['WithdrawPassword'],
    ],
    [
      '/Member/UpdatePassword',
      { LoginPassword: 'p', NewLoginPassword: 'q' },
      ['LoginPassword', 'NewLoginPassword'],
    ],
    [
      '/Member/UpdatePassword',
      { WithdrawPassword: 'p', NewWithdrawPassword: 'q' },
      ['WithdrawPassword', 'NewWithdrawPassword'],
    ],
    ['/Member/SetWithdrawPassword', { WithdrawPwd: 'p' }, ['WithdrawPwd']],
    [
      '/Withdraw/Add',
      { DrawType: '1', MemberBankID: '9', ApplyMoney: '100', WithdrawPwd: 'p' },
      ['WithdrawPwd'],
    ],
  ];

  it.each(records)('%s passes %j through the transform', (path, record, transformed) => {
    const sent = withPasswordTransform(path, record);
    for (const [field, value] of Object.entries(record)) {
      expect(sent[field]).toBe(transformed.includes(field) ? `<t>${value}` : value);
    }
    // Fields the table names but the record lacks must not appear: a login password change gains
    // no withdrawal fields.
    expect(Object.keys(sent)).toEqual(Object.keys(record));
  });

  it('covers every password request of the table', () => {
    // Nine records cover seven paths, since two paths occur twice, and the sets merge those. A
    // path added to the table fails here until it gets a record.
    expect(new Set(records.map(([path]) => path))).toEqual(new Set(Object.keys(PASSWORD_FIELDS)));
  });
});
