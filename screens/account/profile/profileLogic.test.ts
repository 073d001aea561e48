import type { MemberInfo } from '@/core/api';
import { createFormRules } from '@/packages/ui/src/form/rules';

import { CONFIRM_FIELD, PASSWORDS_DIFFER } from '../signInRecords';
import {
  basicInfoRecord,
  loginPasswordRecord,
  setWithdrawPasswordRecord,
  verificationRecord,
  withdrawPasswordRecord,
} from './profileRecords';
import { profileRows } from './profileRows';
import { sheetControls, sheetSnap, type ProfileSheet } from './profileSheets';

jest.mock('@/core/hooks/passwordTransform', () => ({
  passwordTransform: (text: string) => `T(${text})`,
}));

const complete: MemberInfo = {
  MemberName: 'demo01',
  NickName: '小明',
  LevelName: 'VIP1',
  RealName: '张三',
  Email: 'a@b.cn',
  EmailVerificationStatus: true,
  Phone: '13800138000',
  PhoneVerificationStatus: true,
  WithdrawPwdIsSet: true,
};
const fresh: MemberInfo = {
  MemberName: 'newbie01',
  NickName: '',
  RealName: '',
  Email: 'old@b.cn',
  EmailVerificationStatus: false,
  Phone: '13900139000',
  PhoneVerificationStatus: false,
  WithdrawPwdIsSet: false,
};

const byTitle = (user: MemberInfo) => {
  const { account, security } = profileRows(user);
  return Object.fromEntries([...account, ...security].map((row) => [row.title, row]));
};

describe('profile rows', () => {
  it('lists the rows in order, two of them below the separator', () => {
    const { account, security } = profileRows(complete);
    expect(account.map((r) => r.title)).toEqual([
      '账号',
      '昵称',
      '会员等级',
      '真实姓名',
      '邮箱',
      '手机号码',
    ]);
    expect(security.map((r) => r.title)).toEqual(['登录密码', '出款密码']);
  });

  it.each([
    // title, complete member: [extra, arrow, sheet], fresh member: [extra, arrow, sheet]
    ['账号', ['demo01', false, null], ['newbie01', false, null]],
    ['昵称', ['小明', true, 'nickname'], ['', true, 'nickname']],
    ['真实姓名', ['张三', false, null], ['', true, 'realName']],
    ['邮箱', ['a@b.cn', true, 'email'], ['old@b.cn', true, 'email']],
    ['手机号码', ['13800138000', true, 'unbindPhone'], ['认证手机', true, 'bindPhone']],
    [
      '出款密码',
      [undefined, true, 'changeWithdrawPassword'],
      [undefined, true, 'setWithdrawPassword'],
    ],
  ] as const)('%s', (title, ...expected) => {
    const seen = [complete, fresh].map((user) => {
      const row = byTitle(user)[title];
      return [row.extra, row.arrowVisible, row.sheet];
    });
    expect(seen).toEqual(expected);
  });

  it('an empty full name or e-mail reads "绑定" in the danger colour; an unverified phone its danger text', () => {
    const rows = byTitle({ ...fresh, Email: '' });
    expect(rows['真实姓名']).toMatchObject({ extra: '', isDangerExtra: true });
    expect(rows['邮箱']).toMatchObject({ extra: '', isDangerExtra: true });
    expect(rows['手机号码']).toMatchObject({ extra: '认证手机', dangerText: true });
    expect(byTitle(complete)['手机号码'].dangerText).toBeUndefined();
  });

  it('a record without a full name field counts as none set', () => {
    const { RealName: _none, ...withoutName } = complete;
    expect(byTitle(withoutName)['真实姓名']).toMatchObject({ extra: '', sheet: 'realName' });
  });
});

describe('profile request records', () => {
  const typed = {
    LoginPassword: 'old#1abc',
    NewLoginPassword: 'new#2abc',
    WithdrawPassword: '111111',
    NewWithdrawPassword: '222222',
    WithdrawPwd: '333333',
    [CONFIRM_FIELD]: 'never sent',
    VerificationCode: '123456',
    Phone: '13800138000',
    PhoneCode: '86',
  };

  it.each([
    [
      'login password',
      loginPasswordRecord,
      { LoginPassword: 'T(old#1abc)', NewLoginPassword: 'T(new#2abc)' },
    ],
    [
      'withdraw password change',
      withdrawPasswordRecord,
      { WithdrawPassword: 'T(111111)', NewWithdrawPassword: 'T(222222)' },
    ],
    ['first withdraw password', setWithdrawPasswordRecord, { WithdrawPwd: 'T(333333)' }],
    ['phone code', verificationRecord, { VerificationCode: '123456' }],
  ])('%s: only its fields, each password transformed', (_, build, expected) => {
    expect(build(typed)).toEqual(expected);
  });

  it('a basic-info change carries the one field it edits, an emptied e-mail as ""', () => {
    expect(basicInfoRecord('NickName', { NickName: '小红', Email: 'x' })).toEqual({
      NickName: '小红',
    });
    expect(basicInfoRecord('Email', {})).toEqual({ Email: '' });
  });
});

describe('profile sheets', () => {
  const rules = createFormRules();
  const handlers = { sendCode: async () => true, forgotWithdrawPassword: null };
  const fields = (sheet: ProfileSheet, user: MemberInfo = complete) =>
    sheetControls(sheet, user, rules, handlers).filter(
      (entry): entry is Exclude<typeof entry, false | null | undefined | '' | 0> => Boolean(entry),
    );

  it.each([
    ['nickname', [['NickName', 'nickname', '小明']]],
    ['realName', [['RealName', 'name', '张三']]],
    ['email', [['Email', 'email', 'a@b.cn']]],
    [
      'bindPhone',
      [
        ['Phone', 'phone', ''],
        ['VerificationCode', 'captcha', undefined],
      ],
    ],
    [
      'changePhone',
      [
        ['Phone', 'phone', ''],
        ['VerificationCode', 'captcha', undefined],
      ],
    ],
    [
      'unbindPhone',
      [
        ['Phone', undefined, '13800138000'],
        ['VerificationCode', 'captcha', undefined],
      ],
    ],
    [
      'loginPassword',
      [
        ['LoginPassword', 'password', undefined],
        ['NewLoginPassword', 'password', undefined],
        ['ConfirmPassword', 'password', undefined],
      ],
    ],
    [
      'changeWithdrawPassword',
      [
        ['WithdrawPassword', 'withdrawPassword', undefined],
        ['NewWithdrawPassword', 'withdrawPassword', undefined],
        ['ConfirmPassword', 'withdrawPassword', undefined],
      ],
    ],
    [
      'setWithdrawPassword',
      [
        ['WithdrawPwd', 'withdrawPassword', undefined],
        ['ConfirmPassword', 'withdrawPassword', undefined],
      ],
    ],
  ] as const)('%s: its fields, rule keys and starting values', (sheet, expected) => {
    expect(fields(sheet).map((f) => [f.name, f.rule, f.defaultValue])).toEqual(expected);
  });

  it('offers the e-mail for editing only once it is verified', () => {
    expect(fields('email', fresh)[0].defaultValue).toBe('');
  });

  it('the unbinding sheet shows the bound phone fixed and unchecked; the code field checks the phone first', () => {
    const [phone, code] = fields('unbindPhone');
    expect(phone).toMatchObject({ disabled: true, rules: {} });
    expect(code).toMatchObject({ triggerName: 'Phone', handleSendCode: handlers.sendCode });
  });

  it.each([
    ['loginPassword', 'NewLoginPassword', 'abc#1234', 'password'],
    ['changeWithdrawPassword', 'NewWithdrawPassword', '123456', 'withdrawPassword'],
    ['setWithdrawPassword', 'WithdrawPwd', '123456', 'withdrawPassword'],
  ] as const)(
    '%s: the confirmation keeps its rule checks and must repeat %s',
    (sheet, repeated, good, rule) => {
      const confirm = fields(sheet).find((f) => f.name === CONFIRM_FIELD);
      const checks = confirm?.rules as {
        required: string;
        pattern: unknown;
        validate: (v: unknown, all: Record<string, unknown>) => unknown;
      };
      expect(checks.required).toBe(rules[rule].rules.required);
      expect(checks.pattern).toBe(rules[rule].rules.pattern);
      expect(checks.validate(good, { [repeated]: good })).toBe(true);
      expect(checks.validate(good, { [repeated]: `${good}x` })).toBe(PASSWORDS_DIFFER);
    },
  );

  it.each([
    ['nickname', [300], [80], [50]],
    ['email', [300], [80], [60]],
    ['unbindPhone', [380], [80], [60]],
    ['loginPassword', [480], [90], [80]],
    ['changeWithdrawPassword', [480], [90], [75]],
    ['setWithdrawPassword', [380], [80], [60]],
  ] as const)(
    '%s: fixed height on phones, a share of the window in browsers',
    (sheet, phone, android, other) => {
      expect(sheetSnap(sheet, { isWeb: false, isAndroidWeb: false })).toEqual({
        snapPointsMode: 'constant',
        snapPoints: phone,
      });
      expect(sheetSnap(sheet, { isWeb: true, isAndroidWeb: true }).snapPoints).toEqual(android);
      expect(sheetSnap(sheet, { isWeb: true, isAndroidWeb: false })).toEqual({
        snapPointsMode: 'percent',
        snapPoints: other,
      });
    },
  );
});
