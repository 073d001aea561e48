import type { SetWithdrawPasswordBody, UpdatePasswordBody, VerificationCodeBody } from '@/core/api';
import { withPasswordTransform } from '@/core/hooks';

import type { PhoneSheetValues, ProfileSheetValues } from './profileSheets';

export type BasicInfoField = 'NickName' | 'RealName' | 'Email';

/** What a basic-info sheet holds: the one field it edits. */
export type BasicInfoValues = Partial<Record<BasicInfoField, string>>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The one field a basic-info sheet edits, before wrapping. */
export function basicInfoRecord(
  field: BasicInfoField,
  values: BasicInfoValues,
): Record<string, string> {
  return { [field]: text(values[field]) };
}

/** The old and the new login password, both transformed; the confirmation stays behind. */
export function loginPasswordRecord(
  values: ProfileSheetValues['loginPassword'],
): UpdatePasswordBody {
  return withPasswordTransform('/Member/UpdatePassword', {
    LoginPassword: text(values.LoginPassword),
    NewLoginPassword: text(values.NewLoginPassword),
  });
}

/** The old and the new withdraw password, both transformed. */
export function withdrawPasswordRecord(
  values: ProfileSheetValues['changeWithdrawPassword'],
): UpdatePasswordBody {
  return withPasswordTransform('/Member/UpdatePassword', {
    WithdrawPassword: text(values.WithdrawPassword),
    NewWithdrawPassword: text(values.NewWithdrawPassword),
  });
}

/** The first withdraw password, transformed. */
export function setWithdrawPasswordRecord(
  values: ProfileSheetValues['setWithdrawPassword'],
): SetWithdrawPasswordBody {
  return withPasswordTransform('/Member/SetWithdrawPassword', {
    WithdrawPwd: text(values.WithdrawPwd),
  });
}

/** Binding, unbinding and changing the phone send the code alone. */
export function verificationRecord(
  values: Pick<PhoneSheetValues, 'VerificationCode'>,
): VerificationCodeBody {
  return { VerificationCode: text(values.VerificationCode) };
}
