import { passwordTransform } from './passwordTransform';

/** Every request that carries a password, with the fields that hold one. */
export const PASSWORD_FIELDS = {
  '/Member/Login': ['Pwd'],
  '/Member/Register': ['Pwd'],
  '/Member/UpdatePasswordByVerificationCode': ['LoginPassword', 'WithdrawPassword'],
  '/Member/WithdrawVerifyInfo': ['WithdrawPassword'],
  '/Member/UpdatePassword': [
    'LoginPassword',
    'NewLoginPassword',
    'WithdrawPassword',
    'NewWithdrawPassword',
  ],
  '/Member/SetWithdrawPassword': ['WithdrawPwd'],
  '/Withdraw/Add': ['WithdrawPwd'],
} as const satisfies Record<string, readonly string[]>;

export type PasswordRequestPath = keyof typeof PASSWORD_FIELDS;

/**
 * A copy of a request record with each of its password fields passed through
 * `passwordTransform`; screens build every password request with it, before
 * any RSA wrapping. Fields the record lacks stay absent.
 */
export function withPasswordTransform<T extends object>(path: PasswordRequestPath, record: T): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const field of PASSWORD_FIELDS[path]) {
    const value = copy[field];
    if (typeof value === 'string') copy[field] = passwordTransform(value);
  }
  return copy as T;
}
