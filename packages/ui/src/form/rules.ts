import type { FieldValues, Path, RegisterOptions } from 'react-hook-form';

import { Icons } from '@/icons';
import type { IconName } from '@/icons/generated/names';

/** The rule keys a field description names; each value is its own key. */
export const FormRuleKeys = {
  account: 'account',
  account2: 'account2',
  name: 'name',
  nickname: 'nickname',
  phone: 'phone',
  password: 'password',
  withdrawPassword: 'withdrawPassword',
  captcha: 'captcha',
  email: 'email',
  captchaImage: 'captchaImage',
} as const;

export type FormRuleKey = (typeof FormRuleKeys)[keyof typeof FormRuleKeys];

/** The checks of one field, as the form-state facility takes them; `validate` sees the field's value. */
export type FieldRules<
  TValues extends FieldValues = FieldValues,
  TName extends Path<TValues> = Path<TValues>,
> = Pick<RegisterOptions<TValues, TName>, 'required' | 'pattern' | 'validate'>;

/** What a rule key brings to a field: its checks, and the settings of its input. */
export interface FormRuleEntry {
  rules: FieldRules;
  placeholder: string;
  beforeIcon?: IconName;
  inputMode?: 'tel' | 'numeric' | 'text';
  secureTextEntry?: boolean;
  eye?: boolean;
}

export type FormRules = Record<FormRuleKey, FormRuleEntry>;

// A pattern passes when it matches anywhere in the text, so the unanchored
// ones below (account2, phone, password) only bound the end or nothing.
const CAPTCHA_MESSAGE = '请输入正确的验证码';
const NAME_MESSAGE = '中文开头的2-20位中文、字母、数字';

/** A fresh rule table; callers may copy and change its entries. */
export function createFormRules(): FormRules {
  return {
    account: {
      rules: {
        required: '请输入账号',
        pattern: {
          value: /^[a-zA-Z]{1}\w{5,14}$/,
          message: '字母开头的,6-15位、字母、数字、下划线',
        },
      },
      placeholder: '账号',
      beforeIcon: Icons.IconUserCircle,
    },
    account2: {
      rules: {
        required: '请输入账号',
        pattern: { value: /[a-zA-Z]{1}\w{5,14}$/, message: '6-15位、字母、数字、下划线' },
      },
      placeholder: '账号',
      beforeIcon: Icons.IconUserCircle,
    },
    name: {
      rules: {
        required: '请输入姓名',
        pattern: { value: /^[\u4e00-\u9fa5·]{2,15}[A-Za-z0-9]{0,5}$/, message: NAME_MESSAGE },
      },
      placeholder: '姓名',
      beforeIcon: Icons.IconUserSquare2,
    },
    nickname: {
      rules: {
        required: '请输入昵称',
        pattern: { value: /^[\u4e00-\u9fa5a-zA-Z0-9]{2,16}$/, message: NAME_MESSAGE },
      },
      placeholder: '昵称',
      beforeIcon: Icons.IconPersonStanding,
    },
    phone: {
      rules: {
        required: '请输入手机号码',
        pattern: {
          // mainland mobiles, eight-digit local numbers, seven digits after a
          // short prefix, and any 6 to 12 digits at the end
          value: /^1[3-9]\d{9}$|^[89]\d{7}$|^(?:50|51|52|55|56|2|3|4|6|7|9)\d{7}$|\d{6,12}$/,
          message: '请输入正确的手机号码',
        },
      },
      placeholder: '手机号码',
      beforeIcon: Icons.IconSmartphone,
      inputMode: 'tel',
    },
    password: {
      rules: {
        required: '请输入密码',
        pattern: {
          value: /(?=.*[0-9])(?=.*[a-zA-Z])(?=.*[^a-zA-Z0-9]).{6,20}/,
          message: '6-20位,英文、数字、特殊字符,3种类型的字符都必须包含',
        },
      },
      placeholder: '密码',
      secureTextEntry: true,
      eye: true,
    },
    withdrawPassword: {
      rules: {
        required: '请输入出款密码',
        pattern: {
          value: /^[a-zA-Z0-9]{6,8}$/,
          message: '6-8位,英文、数字组合(可以纯数字、纯英文)',
        },
      },
      placeholder: '出款密码',
      secureTextEntry: true,
      eye: true,
    },
    captcha: {
      rules: {
        required: '请输入验证码',
        pattern: { value: /^\d{6}$/, message: CAPTCHA_MESSAGE },
      },
      placeholder: '验证码',
      beforeIcon: Icons.IconShieldCheck,
      inputMode: 'numeric',
    },
    email: {
      rules: {
        pattern: {
          value: /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/,
          message: '请输入正确的邮箱',
        },
      },
      placeholder: '邮箱',
      beforeIcon: Icons.IconMail,
    },
    captchaImage: {
      rules: {
        required: '请输入验证码',
        pattern: { value: /^[a-zA-Z0-9]{4}$/, message: CAPTCHA_MESSAGE },
      },
      placeholder: '验证码',
      beforeIcon: Icons.IconShieldCheck,
      inputMode: 'text',
    },
  };
}

/** The rule table, new on every call; it holds no state. */
export function useFormRules(): FormRules {
  return createFormRules();
}
