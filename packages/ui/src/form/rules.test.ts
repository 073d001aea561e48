/*
 * Runs sample values through the rule table with the real form library, so that `required` and
 * `pattern` are judged together as a form would judge them. For each pair of key and value,
 * `messageFor` builds a one-field form, and the message it ends with is compared with the expected
 * one. The later tests fix the key list, the input settings that come with each key, and the
 * independence of tables from separate calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { createFormRules, FormRuleKeys, useFormRules, type FieldRules } from './rules';

/** The message the form-state facility gives for `value` under `rules`, or undefined. */
async function messageFor(rules: FieldRules, value: string): Promise<string | undefined> {
  // A new form for each value, so no error or rule is left over from an earlier case.
  const { result } = renderHook(() => useForm<{ field: string }>());
  // Registered without any input on the screen: the rules attach to the name, and the value is set
  // directly below. Registering comes first, or `trigger` would have no rules to run.
  result.current.register('field', rules);
  act(() => result.current.setValue('field', value));
  await act(async () => {
    // Validation is asynchronous, so the error can be read only after this has resolved.
    await result.current.trigger('field');
  });
  const message = result.current.getFieldState('field').error?.message;
  // An empty message counts as none, which lets the tables use undefined for a valid value.
  return message === '' ? undefined : message;
}

/**
 * Shared by the tests that only read it; the one that changes an entry makes its own table.
 */
const rules = createFormRules();
/**
 * The texts are written out here instead of taken from the table, so a changed wording fails a
 * test. The longest account that passes is one letter plus 14 more characters: `a_b_c_d_e_f_g_h`
 * has 15 and is valid, and one more letter brings this message.
 */
const ACCOUNT = '字母开头的,6-15位、字母、数字、下划线';
/**
 * This pattern is tied to the end alone: in `1abcdef` the tail `abcdef` satisfies it, while
 * `123456` has no letter to start from.
 */
const ACCOUNT2 = '6-15位、字母、数字、下划线';
/**
 * Shared by two rules with different limits. A name takes at most five letters or digits after its
 * Chinese part, so 张三abcdef with six fails; a nickname takes 2 to 16 characters of any of these
 * kinds, so 17 letters fail.
 */
const NAME = '中文开头的2-20位中文、字母、数字';
/**
 * Six digits at the end are enough, so `abc123456` passes, but `123456a` does not because its
 * digits are not last.
 */
const PHONE = '请输入正确的手机号码';
const PASSWORD = '6-20位,英文、数字、特殊字符,3种类型的字符都必须包含';
const WITHDRAW = '6-8位,英文、数字组合(可以纯数字、纯英文)';
/**
 * Used for both codes: six digits for `captcha`, four letters or digits for `captchaImage`.
 */
const CODE = '请输入正确的验证码';
/**
 * An empty email is valid: its rule has no `required`, and the form library skips the pattern for
 * an empty value.
 */
const EMAIL = '请输入正确的邮箱';

// [value, message or undefined when valid]
const cases: Record<keyof typeof FormRuleKeys, [string, string | undefined][]> = {
  account: [
    ['abc123', undefined],
    ['a_b_c_d_e_f_g_h', undefined],
    ['1abcdef', ACCOUNT],
    ['abcde', ACCOUNT],
    ['a_b_c_d_e_f_g_hi', ACCOUNT],
    ['abc 123', ACCOUNT],
    ['', '请输入账号'],
  ],
  account2: [
    ['1abcdef', undefined],
    ['demo01', undefined],
    ['#$%abcdefghijklmnopq', undefined],
    ['abcde', ACCOUNT2],
    ['123456', ACCOUNT2],
    ['abcdef!', ACCOUNT2],
    ['', '请输入账号'],
  ],
  name: [
    ['张三', undefined],
    ['张三abc', undefined],
    ['阿·布', undefined],
    ['abc', NAME],
    ['张三abcdef', NAME],
    ['张', NAME],
    ['', '请输入姓名'],
  ],
  nickname: [
    ['ab', undefined],
    ['小明2024', undefined],
    ['abcdefghijklmnopq', NAME],
    ['ab cd', NAME],
    ['a', NAME],
    ['', '请输入昵称'],
  ],
  phone: [
    ['13812345678', undefined],
    ['abc123456', undefined],
    ['91234567', undefined],
    ['+86 1381234567890', undefined],
    ['12345', PHONE],
    ['123456a', PHONE],
    ['', '请输入手机号码'],
  ],
  password: [
    ['abc12!', undefined],
    ['abcdefghijklmnopqrstuvw1!', undefined],
    ['abcdef12', PASSWORD],
    ['ab1!', PASSWORD],
    ['123456!!', PASSWORD],
    ['', '请输入密码'],
  ],
  withdrawPassword: [
    ['123456', undefined],
    ['abcdefgh', undefined],
    ['1234567890', WITHDRAW],
    ['12345!', WITHDRAW],
    ['12345', WITHDRAW],
    ['', '请输入出款密码'],
  ],
  captcha: [
    ['123456', undefined],
    ['12345', CODE],
    ['12345a', CODE],
    ['1234567', CODE],
    ['', '请输入验证码'],
  ],
  captchaImage: [
    ['ab12', undefined],
    ['AB12', undefined],
    ['abc', CODE],
    ['abcde', CODE],
    ['ab1!', CODE],
    ['', '请输入验证码'],
  ],
  email: [
    ['', undefined],
    ['li.ming@example.com', undefined],
    ['a-b+c@mail.example.cn', undefined],
    ['li@example', EMAIL],
    ['li.example.com', EMAIL],
  ],
};

describe('rule table', () => {
  // One row per value, so a failure names its key and value. The type of `cases` demands an entry
  // for each rule key, so a new key without samples does not compile.
  const rows = Object.entries(cases).flatMap(([key, list]) =>
    list.map(([value, message]) => [key as keyof typeof FormRuleKeys, value, message] as const),
  );

  test.each(rows)('%s: %j gives %s', async (key, value, message) => {
    expect(await messageFor(rules[key].rules, value)).toBe(message);
  });

  test('the keys are their own values, in the table order', () => {
    expect(Object.entries(FormRuleKeys)).toEqual(
      [
        'account',
        'account2',
        'name',
        'nickname',
        'phone',
        'password',
        'withdrawPassword',
        'captcha',
        'email',
        'captchaImage',
      ].map((key) => [key, key]),
    );
    // Sorted on both sides: the table must have the same keys as the list, in whatever order.
    expect(Object.keys(rules).sort()).toEqual(Object.keys(FormRuleKeys).sort());
  });

  test('input settings come with each key', () => {
    // The checks are covered by value above, so they are dropped here to compare just the
    // settings.
    const settings = Object.fromEntries(
      Object.entries(rules).map(([key, { rules: _checks, ...rest }]) => [key, rest]),
    );
    expect(settings).toEqual({
      account: { placeholder: '账号', beforeIcon: 'IconUserCircle' },
      account2: { placeholder: '账号', beforeIcon: 'IconUserCircle' },
      name: { placeholder: '姓名', beforeIcon: 'IconUserSquare2' },
      nickname: { placeholder: '昵称', beforeIcon: 'IconPersonStanding' },
      phone: { placeholder: '手机号码', beforeIcon: 'IconSmartphone', inputMode: 'tel' },
      password: { placeholder: '密码', secureTextEntry: true, eye: true },
      withdrawPassword: { placeholder: '出款密码', secureTextEntry: true, eye: true },
      captcha: { placeholder: '验证码', beforeIcon: 'IconShieldCheck', inputMode: 'numeric' },
      captchaImage: { placeholder: '验证码', beforeIcon: 'IconShieldCheck', inputMode: 'text' },
      email: { placeholder: '邮箱', beforeIcon: 'IconMail' },
    });
  });

  test('every call gives a table of its own, so a caller can change a copy', () => {
    const { result } = renderHook(() => useFormRules());
    const first = result.current;
    // Changes the table in place, as a caller might; were the table shared, the next call would
    // read 新密码.
    first.password.placeholder = '新密码';
    // Can be called outside a component because it uses no React state or other hook.
    expect(useFormRules().password.placeholder).toBe('密码');
  });
});
