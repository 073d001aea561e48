import type { ReactNode } from 'react';

import type { MemberInfo } from '@/core/api';
import type { FieldDescription, FormRules, MyControls, PhoneCodeValue } from '@ui';

import { CONFIRM_FIELD, confirmationRules } from '../signInRecords';
import type { ProfileSheetName } from './profileRows';

/** Every sheet of the profile, the change-phone sheet included. */
export type ProfileSheet = ProfileSheetName | 'changePhone';

export interface SheetLook {
  title: string;
  submitText: string;
  /** Height of the form area (design units). */
  formHeight: number;
  /** The sheet's fixed height on phones. */
  phoneHeight: number;
  /** Share of the window in Android browsers and in other browsers. */
  webShare: { android: number; other: number };
}

const PHONE_LOOK = { formHeight: 460, phoneHeight: 380, webShare: { android: 80, other: 60 } };

export const SHEET_LOOKS: Record<ProfileSheet, SheetLook> = {
  nickname: {
    title: '修改昵称',
    submitText: '确定',
    formHeight: 300,
    phoneHeight: 300,
    webShare: { android: 80, other: 50 },
  },
  realName: {
    title: '真实姓名',
    submitText: '确定',
    formHeight: 300,
    phoneHeight: 300,
    webShare: { android: 80, other: 60 },
  },
  email: {
    title: '邮箱',
    submitText: '确定',
    formHeight: 300,
    phoneHeight: 300,
    webShare: { android: 80, other: 60 },
  },
  bindPhone: { title: '绑定手机号码', submitText: '确定', ...PHONE_LOOK },
  unbindPhone: { title: '解绑手机号码', submitText: '下一步', ...PHONE_LOOK },
  changePhone: { title: '修改手机号码', submitText: '确定', ...PHONE_LOOK, formHeight: 400 },
  loginPassword: {
    title: '修改登录密码',
    submitText: '确定',
    formHeight: 600,
    phoneHeight: 480,
    webShare: { android: 90, other: 80 },
  },
  changeWithdrawPassword: {
    title: '修改出款密码',
    submitText: '确定',
    formHeight: 600,
    phoneHeight: 480,
    webShare: { android: 90, other: 75 },
  },
  setWithdrawPassword: {
    title: '设置出款密码',
    submitText: '确定',
    formHeight: 440,
    phoneHeight: 380,
    webShare: { android: 80, other: 60 },
  },
};

export interface Platform {
  isWeb: boolean;
  isAndroidWeb: boolean;
}

/** The sheet's height: fixed on phones, a share of the window in the browser. */
export function sheetSnap(
  sheet: ProfileSheet,
  { isWeb, isAndroidWeb }: Platform,
): { snapPointsMode: 'constant' | 'percent'; snapPoints: number[] } {
  const look = SHEET_LOOKS[sheet];
  if (!isWeb) return { snapPointsMode: 'constant', snapPoints: [look.phoneHeight] };
  return {
    snapPointsMode: 'percent',
    snapPoints: [isAndroidWeb ? look.webShare.android : look.webShare.other],
  };
}

/** The values each sheet's form holds. */
export interface ProfileSheetValues {
  nickname: { NickName: string };
  realName: { RealName: string };
  email: { Email: string };
  bindPhone: PhoneSheetValues;
  unbindPhone: PhoneSheetValues;
  changePhone: PhoneSheetValues;
  loginPassword: { LoginPassword: string; NewLoginPassword: string; [CONFIRM_FIELD]: string };
  changeWithdrawPassword: {
    WithdrawPassword: string;
    NewWithdrawPassword: string;
    [CONFIRM_FIELD]: string;
  };
  setWithdrawPassword: { WithdrawPwd: string; [CONFIRM_FIELD]: string };
}

export type PhoneSheetValues = PhoneCodeValue & { Phone: string; VerificationCode: string };

export interface SheetFieldHandlers {
  /** Sends a code for the phone sheets; true when it went out. */
  sendCode: (values: PhoneSheetValues) => Promise<boolean>;
  /** The "忘记了？" button inside the old withdraw password's box. */
  forgotWithdrawPassword: ReactNode;
}

type SheetFields = {
  [S in ProfileSheet]: (
    user: MemberInfo,
    rules: FormRules,
    handlers: SheetFieldHandlers,
  ) => MyControls<ProfileSheetValues[S]>;
};

const codeField = (handlers: SheetFieldHandlers): FieldDescription<PhoneSheetValues> => ({
  name: 'VerificationCode',
  rule: 'captcha',
  triggerName: 'Phone',
  handleSendCode: handlers.sendCode,
});

const newPhoneFields = (
  _user: MemberInfo,
  _rules: FormRules,
  handlers: SheetFieldHandlers,
): MyControls<PhoneSheetValues> => [
  { name: 'Phone', rule: 'phone', defaultValue: '' },
  codeField(handlers),
];

const SHEET_FIELDS: SheetFields = {
  nickname: (user) => [{ name: 'NickName', rule: 'nickname', defaultValue: user.NickName ?? '' }],
  realName: (user) => [{ name: 'RealName', rule: 'name', defaultValue: user.RealName ?? '' }],
  // An address not yet verified is not offered for editing.
  email: (user) => [
    {
      name: 'Email',
      rule: 'email',
      defaultValue: user.EmailVerificationStatus ? (user.Email ?? '') : '',
    },
  ],
  bindPhone: newPhoneFields,
  changePhone: newPhoneFields,
  unbindPhone: (user, _rules, handlers) => [
    {
      name: 'Phone',
      defaultValue: user.Phone ?? '',
      disabled: true,
      rules: {},
      beforeIcon: 'IconSmartphone',
      placeholder: '手机号码',
    },
    codeField(handlers),
  ],
  // each confirmation keeps its rule's own checks and must repeat the new password
  loginPassword: (_user, rules) => [
    { name: 'LoginPassword', rule: 'password', placeholder: '旧登录密码' },
    { name: 'NewLoginPassword', rule: 'password', placeholder: '新登录密码' },
    {
      name: CONFIRM_FIELD,
      rule: 'password',
      placeholder: '确认新登录密码',
      rules: confirmationRules(rules.password.rules, 'NewLoginPassword'),
    },
  ],
  changeWithdrawPassword: (_user, rules, handlers) => [
    {
      name: 'WithdrawPassword',
      rule: 'withdrawPassword',
      placeholder: '旧出款密码',
      after: handlers.forgotWithdrawPassword,
    },
    { name: 'NewWithdrawPassword', rule: 'withdrawPassword', placeholder: '新出款密码' },
    {
      name: CONFIRM_FIELD,
      rule: 'withdrawPassword',
      placeholder: '确认新出款密码',
      rules: confirmationRules(rules.withdrawPassword.rules, 'NewWithdrawPassword'),
    },
  ],
  setWithdrawPassword: (_user, rules) => [
    { name: 'WithdrawPwd', rule: 'withdrawPassword', placeholder: '出款密码' },
    {
      name: CONFIRM_FIELD,
      rule: 'withdrawPassword',
      placeholder: '确认出款密码',
      rules: confirmationRules(rules.withdrawPassword.rules, 'WithdrawPwd'),
    },
  ],
};

/** The fields of a sheet, from the member record as it stands when the sheet opens. */
export function sheetControls<S extends ProfileSheet>(
  sheet: S,
  user: MemberInfo,
  rules: FormRules,
  handlers: SheetFieldHandlers,
): MyControls<ProfileSheetValues[S]> {
  return SHEET_FIELDS[sheet](user, rules, handlers);
}
