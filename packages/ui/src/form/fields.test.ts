/*
 * Pins down how a field description is turned into what a form field needs, using plain data and
 * no rendering. Descriptions are filtered, then merged with a rule table, and the tests fix the
 * order in which the default look, the rule's settings and the description's own keys override
 * each other. The remaining groups cover the choice of input, the two functions around sending a
 * code, the title of a list field and the choice of layout. The rule table is the real one, so its
 * texts and icons show up in the expected values.
 */
import {
  type DescriptionCore,
  fieldInputKind,
  formLayout,
  resolveField,
  sendCodeFunctions,
  sheetFieldTitle,
  visibleControls,
} from './fields';
import { createFormRules } from './rules';
import type { FieldDescription } from './types';

/**
 * One table serves all the tests here, since resolving copies the settings out of an entry and
 * leaves the entry itself unchanged.
 */
const table = createFormRules();

describe('visibleControls', () => {
  test('drops false and empty entries and keeps the records in order', () => {
    const first = { name: 'a' };
    const second = { name: 'b' };
    // An entry stays when it is a non-null object that is not an array, so the results of
    // conditions such as `show && field` can sit in the list and simply fall out.
    expect(visibleControls([false, first, null, undefined, '', 0, second, false])).toEqual([
      first,
      second,
    ]);
    expect(visibleControls(undefined)).toEqual([]);
  });
});

describe('resolveField', () => {
  test('a rule key brings its rules and settings, under the default look', () => {
    const field = resolveField({ name: 'Email', rule: 'email' }, table);
    // `toBe` asks for the very same object: the entry's rules are handed on, not copied.
    expect(field.rules).toBe(table.email.rules);
    // The exact match also shows that `name`, `rule` and `rules` stay out of the settings.
    expect(field.settings).toEqual({ type: 'simple', placeholder: '邮箱', beforeIcon: 'IconMail' });
    expect(field.kind).toBe('input');
  });

  test("own rules replace the entry's whole, with nothing merged", () => {
    const validate = () => true;
    const field = resolveField(
      { name: 'ConfirmPassword', rule: 'password', rules: { validate } },
      table,
    );
    // The password entry's `required` and `pattern` are both gone, so a field that brings
    // `validate` must state again whatever else it still needs. The entry's input settings are not
    // affected by this.
    expect(field.rules).toEqual({ validate });
  });

  test("the description's own keys win over the entry's and the default type", () => {
    const email: FieldDescription = {
      name: 'Email',
      rule: 'email',
      placeholder: '邮箱(选填)',
      type: 'outlined',
      inputMode: 'email',
    };
    // Later layers win: `type` starts as "simple", the entry adds its placeholder and icon, then
    // the description sets `type` to "outlined" and replaces the placeholder. The `inputMode` has
    // no counterpart in the email entry and passes through.
    const field = resolveField(email, table);
    expect(field.settings).toMatchObject({
      placeholder: '邮箱(选填)',
      type: 'outlined',
      inputMode: 'email',
    });
  });

  test('the keys the form reads are not handed to the input', () => {
    const phone: FieldDescription = {
      name: 'Phone',
      rule: 'phone',
      defaultValue: '138',
      triggerName: 'x',
      isSheetList: false,
      renderInputFooter: () => null,
      disabled: true,
    };
    const field = resolveField(phone, table);
    // `disabled` is the one key here that comes from the description, because the form does not
    // read it. The icon, input mode and placeholder come from the phone entry and `type` from the
    // default. Both lists are sorted, as key order does not matter.
    expect(Object.keys(field.settings).sort()).toEqual(
      ['beforeIcon', 'disabled', 'inputMode', 'placeholder', 'type'].sort(),
    );
    // Taken out of the settings, the default value still travels on the resolved field itself.
    expect(field.defaultValue).toBe('138');
  });

  test('without labels a description label is dropped', () => {
    expect(
      resolveField({ name: 'n', rule: 'name', label: '姓名' }, table).settings,
    ).not.toHaveProperty('label');
  });

  // The label is the first non-empty one of the description's label, its placeholder and the
  // entry's placeholder. The first row has neither of its own and ends at the table's 密码; the
  // third has both, and its label 新密码 beats 请输入.
  test.each([
    [{ name: 'p', rule: 'password' as const }, '密码'],
    [{ name: 'p', rule: 'password' as const, placeholder: '请输入新密码' }, '请输入新密码'],
    [{ name: 'p', rule: 'password' as const, label: '新密码', placeholder: '请输入' }, '新密码'],
    [{ name: 'free', label: '备注' }, '备注'],
  ])('with labels %j reads %s, with no icon and no eye', (description: DescriptionCore, label) => {
    const { settings } = resolveField(description, table, true);
    expect(settings.label).toBe(label);
    expect(settings).not.toHaveProperty('beforeIcon');
    // Written after all the other layers, so it overrides the `eye: true` of the password entry.
    expect(settings.eye).toBe(false);
    // Losing the eye toggle must not uncover the text, so the entry's hidden typing has to stay.
    if (description.rule === 'password') expect(settings.secureTextEntry).toBe(true);
  });

  // With labels on, the icon is removed from the rule entry before the merge, so one named by the
  // description is untouched.
  test("a description's own icon stays with labels on", () => {
    const named: FieldDescription = { name: 'n', rule: 'name', beforeIcon: 'IconMail' };
    const field = resolveField(named, table, true);
    expect(field.settings.beforeIcon).toBe('IconMail');
  });

  test('a description without a rule has no rules and plain settings', () => {
    // `toEqual` treats an undefined property like an absent one, so this says that there are no
    // rules and no default, not that the keys exist.
    expect(resolveField({ name: 'Remark', placeholder: '备注' }, table)).toEqual({
      name: 'Remark',
      defaultValue: undefined,
      rules: undefined,
      kind: 'input',
      settings: { type: 'simple', placeholder: '备注' },
    });
  });
});

describe('fieldInputKind', () => {
  // The list flag is looked at before the rule: the same phone rule gives "phone" without it and
  // "sheetList" with it.
  test.each([
    [{ name: 'c', rule: 'captcha' as const }, 'captcha'],
    [{ name: 'c', rule: 'captchaImage' as const }, 'captcha'],
    [{ name: 'p', rule: 'phone' as const }, 'phone'],
    [{ name: 'p', rule: 'phone' as const, isSheetList: true }, 'sheetList'],
    [{ name: 'a', rule: 'account' as const }, 'input'],
    [{ name: 'x' }, 'input'],
  ])('%j draws a %s', (description, kind) => {
    expect(fieldInputKind(description)).toBe(kind);
  });
});

describe('sendCodeFunctions', () => {
  const form = (valid: boolean) => ({
    trigger: jest.fn(async () => valid),
    getValues: jest.fn(() => ({ Phone: '13812345678', PhoneCode: '86' })),
  });

  test('checks the trigger fields with focus, then sends every value', async () => {
    const sender = jest.fn(async () => true);
    const f = form(true);
    const { beforeSendCode, handleSendCode } = sendCodeFunctions(
      { name: 'Code', rule: 'captcha', triggerName: ['Phone'], handleSendCode: sender },
      f,
    );
    await expect(beforeSendCode()).resolves.toBe(true);
    // The names go through as written, here as an array, and the focus option asks the form to
    // move to a field that fails.
    expect(f.trigger).toHaveBeenCalledWith(['Phone'], { shouldFocus: true });
    await expect(handleSendCode()).resolves.toBe(true);
    // Just `Phone` was checked, but the sender gets the complete values, `PhoneCode` included.
    expect(sender).toHaveBeenCalledWith({ Phone: '13812345678', PhoneCode: '86' });
  });

  test('a failed check is reported as such', async () => {
    const f = form(false);
    const { beforeSendCode } = sendCodeFunctions(
      { name: 'Code', triggerName: 'Phone', handleSendCode: async () => true },
      f,
    );
    await expect(beforeSendCode()).resolves.toBe(false);
  });

  test('without a sender or trigger names the check passes untested, and the send does nothing', async () => {
    // The check of this form would fail, so a `true` below can only mean that it was not asked.
    const f = form(false);
    const withoutTrigger = sendCodeFunctions({ name: 'Code', handleSendCode: async () => true }, f);
    await expect(withoutTrigger.beforeSendCode()).resolves.toBe(true);
    const withoutSender = sendCodeFunctions({ name: 'Code', triggerName: 'Phone' }, f);
    // A check needs both a sender and trigger names; with nothing to send, there is no point in
    // showing the user field errors.
    await expect(withoutSender.beforeSendCode()).resolves.toBe(true);
    await expect(withoutSender.handleSendCode()).resolves.toBeUndefined();
    expect(f.trigger).not.toHaveBeenCalled();
    expect(f.getValues).not.toHaveBeenCalled();
  });
});

describe('sheetFieldTitle', () => {
  // A chosen record shows the text under `textField`; undefined and null both count as nothing
  // chosen and fall back to the placeholder.
  test.each([
    [{ BankName: '农业银行' }, 'BankName', '请选择银行', { title: '农业银行', chosen: true }],
    [undefined, 'BankName', '请选择银行', { title: '请选择银行', chosen: false }],
    [null, 'BankName', '请选择银行', { title: '请选择银行', chosen: false }],
  ])('%j shows %j', (shown, textField, placeholder, expected) => {
    expect(sheetFieldTitle(shown, textField, placeholder)).toEqual(expected);
  });
});

describe('formLayout', () => {
  // The bottom bar flag matters only together with `scrollable`, and not on the web: the last two
  // rows differ in the web flag alone and go from "keyboard" to "scroll".
  test.each([
    [undefined, undefined, false, 'plain'],
    [undefined, true, false, 'plain'],
    [{}, undefined, false, 'scroll'],
    [{}, true, false, 'keyboard'],
    [{}, true, true, 'scroll'],
  ])('scrollable %j, bottom bar %j, web %j: %s', (scrollable, bar, web, layout) => {
    expect(formLayout(scrollable, bar, web)).toBe(layout);
  });
});
