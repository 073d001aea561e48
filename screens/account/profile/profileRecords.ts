import type { SetWithdrawPasswordBody, UpdatePasswordBody, VerificationCodeBody } from '@/core/api';
import { withPasswordTransform } from '@/core/hooks';

import type { FormValues } from '../signInRecords';

export type BasicInfoField = 'NickName' | 'RealName' | 'Email';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The one field a basic-info sheet edits, before wrapping. */
export function basicInfoRecord(field: BasicInfoField, values: FormValues): Record<string, string> {
  return { [field]: text(values[field]) };
}

/** The old and the new login password, both transformed; the confirmation stays behind. */
export function loginPasswordRecord(values: FormValues): UpdatePasswordBody {
  return withPasswordTransform('/Member/UpdatePassword', {
    LoginPassword: text(values.LoginPassword),
    NewLoginPassword: text(values.NewLoginPassword),
  });
}

/** The old and the new withdraw password, both transformed. */
export function withdrawPasswordRecord(values: FormValues): UpdatePasswordBody {
  return withPasswordTransform('/Member/UpdatePassword', {
    WithdrawPassword: text(values.WithdrawPassword),
    NewWithdrawPassword: text(values.NewWithdrawPassword),
  });
}

/** The first withdraw password, transformed. */
export function setWithdrawPasswordRecord(values: FormValues): SetWithdrawPasswordBody {
  return withPasswordTransform('/Member/SetWithdrawPassword', {
    WithdrawPwd: text(values.WithdrawPwd),
  });
}

/** Binding, unbinding and changing the phone send the code alone. */
export function verificationRecord(values: FormValues): VerificationCodeBody {
  return { VerificationCode: text(values.VerificationCode) };
}
