import type { WithdrawAccount, WithdrawAddBody, WithdrawInfo } from '@/core/api';
import { withPasswordTransform } from '@/core/hooks';

/** The last sheet row: it leads to the account pages instead of choosing. */
export const NEW_ACCOUNT_ENTRY: WithdrawAccount = { ID: -1, BankName: '绑定新出款账号' };

export function isNewAccountEntry(account: WithdrawAccount): boolean {
  return String(account.ID) === '-1';
}

/** A reply without `ValidBetMoney` allows nothing. */
export function canWithdraw(info: WithdrawInfo | null | undefined): boolean {
  if (!info || info.ValidBetMoney === undefined || info.ValidBetMoney === null) return false;
  return !(Number(info.ValidBetMoney) > 0) && !info.HasIncompleteOrder;
}

/** The sheet's accounts (always ending with the new-account row) and the one chosen at first. */
export function prepareAccounts(info: WithdrawInfo | null | undefined): {
  accounts: WithdrawAccount[];
  chosen: WithdrawAccount | null;
} {
  const list = info?.AccountList ?? [];
  const chosen = list.length > 0 ? list[0] : null;
  const accounts = list.some(isNewAccountEntry) ? [...list] : [...list, NEW_ACCOUNT_ENTRY];
  return { accounts, chosen };
}

/** The amount rule, in its order; undefined when the amount passes. */
export function withdrawAmountError(
  amount: string,
  account: WithdrawAccount | null | undefined,
): string | undefined {
  if (amount === '') return '请输入出款金额';
  if (!account) return '请选择银行';
  const value = Number(amount);
  if (account.MaxAmount !== undefined && value > Number(account.MaxAmount)) {
    return `出款金额不能大于${account.MaxAmount}`;
  }
  if (account.MinAmount !== undefined && value < Number(account.MinAmount)) {
    return `出款金额不能小于${account.MinAmount}`;
  }
  if (!/^\d+$/.test(amount)) return '出款金额只能是整数';
  return undefined;
}

/** The amount in USDT, or undefined when no line is shown. */
export function usdtAmount(
  amount: string,
  account: WithdrawAccount | null | undefined,
): number | undefined {
  const rate = Number(account?.USDTRate ?? 0);
  if (amount === '' || !rate) return undefined;
  return Number(amount) / rate;
}

export function withdrawAccountPlaceholder(account: WithdrawAccount | null | undefined): string {
  return `请输入出款金额(${account?.MinAmount ?? ''}-${account?.MaxAmount ?? ''})`;
}

/** An account field's form key: "bank" or "bankUSDT", then the account's ID. */
export type AccountFieldName = `bank${string}`;

/** What the withdraw form holds: the chosen account under its own key, the amount, the password. */
export type WithdrawValues = { ApplyMoney: string; WithdrawPwd: string } & {
  [field: AccountFieldName]: WithdrawAccount | undefined;
};

/**
 * The account field's form key: a new key per account, so choosing another account puts a
 * fresh field in place whose value is that account.
 */
export function accountFieldName(
  account: WithdrawAccount | null | undefined,
  isUSDT: boolean,
): AccountFieldName {
  return `${isUSDT ? 'bankUSDT' : 'bank'}${account?.ID ?? ''}`;
}

/** The form's values with only this account chosen. */
export function accountValues(
  account: WithdrawAccount,
  isUSDT: boolean,
): Record<AccountFieldName, WithdrawAccount> {
  return { [accountFieldName(account, isUSDT)]: account };
}

/** The withdrawal request: the amount as typed, the password through its transform. */
export function withdrawBody(
  account: WithdrawAccount,
  values: Partial<Pick<WithdrawValues, 'ApplyMoney' | 'WithdrawPwd'>>,
): WithdrawAddBody {
  return withPasswordTransform('/Withdraw/Add', {
    DrawType: account.Type,
    MemberBankID: account.ID,
    ApplyMoney: String(values.ApplyMoney ?? ''),
    WithdrawPwd: String(values.WithdrawPwd ?? ''),
  });
}
