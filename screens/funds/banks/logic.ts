import type { BankListEntry, MemberInfo } from '@/core/api';
import { passwordTransform } from '@/core/hooks';
import type { PhoneCodeValue } from '@ui';

/** What the form completing the withdrawal profile holds; each field only while it is missing. */
export type ImproveInfoValues = PhoneCodeValue & {
  RealName?: string;
  Phone?: string;
  VerificationCode?: string;
  WithdrawPassword?: string;
  ConfirmPassword?: string;
};

/** The three facts that withdrawing needs on the member record. */
export interface ProfileGaps {
  name: boolean;
  phone: boolean;
  withdrawPassword: boolean;
}

export function profileGaps(member: MemberInfo): ProfileGaps {
  return {
    name: !member.RealName,
    phone: !member.PhoneVerificationStatus,
    withdrawPassword: !member.WithdrawPwdIsSet,
  };
}

export function isWithdrawProfileComplete(member: MemberInfo | null | undefined): boolean {
  if (!member) return false;
  const gaps = profileGaps(member);
  return !gaps.name && !gaps.phone && !gaps.withdrawPassword;
}

const ACCOUNT_FORMATS: Record<number, { pattern: RegExp; message: string }> = {
  0: { pattern: /^\d{10,20}$/, message: '请输入正确的银行卡号' },
  1: { pattern: /^0x[0-9a-fA-F]{40}$/, message: '请输入正确的钱包地址' },
  2: { pattern: /^T[A-Za-z0-9]{33}$/, message: '请输入正确的钱包地址' },
};

/** The format text for an account number, or undefined when it passes (or the type has no rule). */
export function accountFormatError(
  bank: Pick<BankListEntry, 'BankType'> | null | undefined,
  input: string,
): string | undefined {
  const bankType = bank?.BankType;
  if (bankType === undefined || bankType === null) return undefined;
  const format = ACCOUNT_FORMATS[bankType];
  if (!format) return undefined;
  return format.pattern.test(input) ? undefined : format.message;
}

/**
 * The record sent to complete the withdrawal profile. The withdraw password rides only when
 * its field is shown: sending the transform of an empty value would overwrite a member's
 * existing withdraw password.
 */
export function improveInfoRecord(
  values: ImproveInfoValues,
  gaps: ProfileGaps,
): Record<string, unknown> {
  const { ConfirmPassword: _confirm, WithdrawPassword, ...rest } = values;
  void _confirm;
  if (gaps.withdrawPassword && typeof WithdrawPassword === 'string' && WithdrawPassword !== '') {
    return { ...rest, WithdrawPassword: passwordTransform(WithdrawPassword) };
  }
  return rest;
}
