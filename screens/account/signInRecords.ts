import type { MemberInfo, ResponseEnvelope } from '@/core/api';
import { withPasswordTransform, type AgentInfo } from '@/core/hooks';
import type { CaptchaKeyValue, PhoneCodeValue } from '@ui';

/** The values a form holds, by field name. */
export type FormValues = Record<string, unknown>;

/** Field name of the second entry of a new password; never sent. */
export const CONFIRM_FIELD = 'ConfirmPassword';

/** The login form; the captcha pair only once the server has asked for it. */
export type LoginValues = CaptchaKeyValue & { MemberName: string; Pwd: string; Captcha?: string };

export type RegisterValues = PhoneCodeValue &
  CaptchaKeyValue & {
    MemberName: string;
    Pwd: string;
    Phone: string;
    RealName: string;
    Email?: string;
    Captcha: string;
  };

/** A guest's password reset: the account, its phone, the code and the new password twice. */
export type ForgotPasswordValues = PhoneCodeValue & {
  MemberName: string;
  Phone: string;
  VerificationCode: string;
  LoginPassword: string;
  [CONFIRM_FIELD]: string;
};

/** A member's withdraw password reset by a code to the bound phone. */
export type ForgotWithdrawPasswordValues = PhoneCodeValue & {
  Phone: string;
  VerificationCode: string;
  WithdrawPassword: string;
  [CONFIRM_FIELD]: string;
};

export const PASSWORDS_DIFFER = '两次输入密码不一致';

export interface LoginRecord {
  MemberName: unknown;
  Pwd: unknown;
  Captcha?: unknown;
  CaptchaKey?: unknown;
}

/**
 * The login record before wrapping. The captcha pair is absent until the
 * server has asked for a captcha, because the form holds no such fields before.
 */
export function loginRecord(values: LoginValues): LoginRecord {
  return withPasswordTransform('/Member/Login', {
    MemberName: values.MemberName,
    Pwd: values.Pwd,
    Captcha: values.Captcha,
    CaptchaKey: values.CaptchaKey,
  });
}

/** The agent codes first, every form value over them, then the transformed password. */
export function registerRecord(agent: AgentInfo, values: RegisterValues): FormValues {
  return withPasswordTransform('/Member/Register', { ...agent, ...values });
}

/**
 * The record of a password reset by verification code: the form's values
 * without the confirmation, the new password transformed.
 */
export function resetRecord(values: FormValues): FormValues {
  const { [CONFIRM_FIELD]: _confirm, ...rest } = values;
  return withPasswordTransform('/Member/UpdatePasswordByVerificationCode', rest);
}

/** A send-code request carries what the form holds at the press, as typed. */
export function sendCodeRecord(values: FormValues): FormValues {
  return { ...values };
}

type Validate<TValues> = (value: unknown, values: TValues) => true | string;

/**
 * The checks of a confirmation field: those of its rule entry, and its value
 * must equal the new password field of the same form.
 */
export function confirmationRules<TValues extends FormValues, R extends object = object>(
  rules: R,
  passwordField: keyof TValues & string,
): Omit<R, 'validate'> & { validate: Validate<TValues> } {
  return {
    ...rules,
    validate: (value, values) => value === values[passwordField] || PASSWORDS_DIFFER,
  };
}

/** The member record of a login or registration reply, or null when it brought none. */
export function memberOf(reply: ResponseEnvelope<MemberInfo>): MemberInfo | null {
  return reply.code === 0 && reply.data ? reply.data : null;
}

/** The server wants an image captcha with the next attempt. */
export const CAPTCHA_REQUIRED = 6;

/** A reset counts only as code 0 with a message to show. */
export function resetSucceeded(reply: ResponseEnvelope): reply is ResponseEnvelope & {
  msg: string;
} {
  return reply.code === 0 && typeof reply.msg === 'string' && reply.msg !== '';
}

/** Space above and below the logo: less on a short screen. */
export function logoSpace(screenHeight: number, space: { tall: number; short: number }): number {
  return screenHeight < 700 ? space.short : space.tall;
}
