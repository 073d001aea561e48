/*
 * Renders DynamicForm from lists of control records and drives it as a user would: typing by
 * placeholder, pressing by label, then looking at the messages, the values left in the fields and
 * what the action received. A submit runs through validation, the action handle, then onSubmit
 * with the result and a reset function, and the tests stop that path at different points. Pressing
 * and settling are awaited because validation and the action are asynchronous. The later groups
 * cover the footer's variants and where fields and footer stand in the scrolling layouts.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView as PlatformScrollView,
  Text as RNText,
} from 'react-native';

import { fakeServer, ok, press, renderScreen, settle, shownValue, typeInto } from '@/test';

import { DynamicForm } from './DynamicForm';
import { FormRuleKeys, useFormRules } from './rules';
import type { MyControls } from './types';

/**
 * Both fields are required, so a submit reaches the action only after both have been typed.
 */
const login: MyControls = [
  { name: 'MemberName', rule: FormRuleKeys.account2 },
  { name: 'Pwd', rule: FormRuleKeys.password },
];

/**
 * The whole tree as one string, so that positions in it can be compared to tell the order on
 * screen.
 */
const json = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  fakeServer({ '/Site/CountryAndCurrency': ok([{ Code: 'CN', PhoneCode: '86', Name: '中国' }]) });
});

describe('DynamicForm fields', () => {
  test('false and empty entries leave no field; the records show in order', () => {
    // With false on the left, the && entry in the list is false itself, which is the usual way a
    // screen leaves out a field.
    const hasEmail = false;
    renderScreen(
      <DynamicForm
        controls={[
          { name: 'RealName', rule: 'name' },
          hasEmail && { name: 'Email', rule: 'email' },
          null,
          '',
          { name: 'NickName', rule: 'nickname' },
        ]}
      />,
    );
    const shown = json();
    // This has to hold first: indexOf gives -1 for a missing name, and then any position of the
    // second field would pass as "after" it.
    expect(shown.indexOf('姓名')).toBeGreaterThan(-1);
    expect(shown.indexOf('昵称')).toBeGreaterThan(shown.indexOf('姓名'));
    expect(shown).not.toContain('邮箱');
  });

  test('a form without an action shows no buttons', () => {
    renderScreen(<DynamicForm controls={login} />);
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByText('取消')).toBeNull();
  });

  test('with labels a password field reads its placeholder as label and keeps its text hidden', () => {
    renderScreen(<DynamicForm enableLabel controls={[{ name: 'Pwd', rule: 'password' }]} />);
    // getByText looks at drawn text and not at placeholders, so what it finds is the label,
    // although both read the same.
    expect(screen.getByText('密码')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByPlaceholderText('密码').props.secureTextEntry).toBe(true);
  });

  test('without labels a description label is not shown', () => {
    renderScreen(
      <DynamicForm controls={[{ name: 'RealName', rule: 'name', label: '真实姓名' }]} />,
    );
    expect(screen.queryByText('真实姓名')).toBeNull();
  });
});

describe('DynamicForm submit', () => {
  test('empty required fields send nothing and show their messages under the fields', async () => {
    const handle = jest.fn(async () => ok(null));
    renderScreen(<DynamicForm controls={login} handle={handle} />);
    await press('确定');
    expect(screen.getByText('请输入账号')).toBeTruthy();
    expect(screen.getByText('请输入密码')).toBeTruthy();
    expect(handle).not.toHaveBeenCalled();
    // after a failed submit a field is checked again as it changes
    typeInto('账号', '12');
    // Two characters are below the minimum of 6, so the message changes from "required" to the
    // format one without another submit.
    await settle();
    expect(screen.getByText('6-15位、字母、数字、下划线')).toBeTruthy();
  });

  test('valid values reach the action; onSubmit gets its result and the reset; the fields are cleared', async () => {
    // A reply with a code other than 0 still counts as a finished action: the form doesn't read
    // the code, hands the reply to onSubmit and clears the fields. Telling the user about a
    // refusal is up to the screen.
    const refused = { code: 1, msg: '密码错误', data: null };
    const handle = jest.fn(async () => refused);
    const onSubmit = jest.fn();
    renderScreen(<DynamicForm controls={login} handle={handle} onSubmit={onSubmit} />);
    typeInto('账号', 'demo01');
    typeInto('密码', 'abc@12345');
    await press('确定');
    await settle();
    expect(handle).toHaveBeenCalledWith({ MemberName: 'demo01', Pwd: 'abc@12345' });
    expect(onSubmit).toHaveBeenCalledWith(refused, expect.any(Function));
    expect(shownValue('账号')).toBe('');
    expect(shownValue('密码')).toBe('');
  });

  test('with reset off the typed values stay after the action', async () => {
    const onSubmit = jest.fn();
    renderScreen(
      <DynamicForm
        controls={login}
        handle={async () => ok(null)}
        onSubmit={onSubmit}
        enableReset={false}
      />,
    );
    typeInto('账号', 'demo01');
    typeInto('密码', 'abc@12345');
    await press('确定');
    await settle();
    // Makes sure the whole submit has run; otherwise the value below could still be there simply
    // because nothing had happened yet.
    expect(onSubmit).toHaveBeenCalled();
    expect(shownValue('账号')).toBe('demo01');
  });

  test('the reset handed to onSubmit restores the default values', async () => {
    // Keeps the reset for use after the submit. As enableReset is off, the typed name survives the
    // action, and only the later call can bring the default back: 小明, typed over with 小红, then 小明
    // again.
    let reset: (() => void) | undefined;
    renderScreen(
      <DynamicForm
        controls={[{ name: 'NickName', rule: 'nickname', defaultValue: '小明' }]}
        handle={async () => ok(null)}
        enableReset={false}
        onSubmit={(_, r) => {
          reset = () => r();
        }}
      />,
    );
    typeInto('昵称', '小红');
    await press('确定');
    await settle();
    expect(shownValue('昵称')).toBe('小红');
    // The call comes from outside any event, so act is needed for the fields to be redrawn before
    // the check.
    act(() => reset?.());
    expect(shownValue('昵称')).toBe('小明');
  });

  test('a failing action ends quietly: no onSubmit, the values stay, the button is free again', async () => {
    const onSubmit = jest.fn();
    // Rejects as a request does when the network fails; the form has to catch it, or the rejection
    // would go unhandled.
    const handle = jest.fn(async () => {
      throw new Error('network');
    });
    renderScreen(<DynamicForm controls={login} handle={handle} onSubmit={onSubmit} />);
    typeInto('账号', 'demo01');
    typeInto('密码', 'abc@12345');
    await press('确定');
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shownValue('账号')).toBe('demo01');
    // The values were kept, so this submit is valid without typing. A second call of the action
    // proves that the busy state ended although the first one threw.
    await press('确定');
    await settle();
    expect(handle).toHaveBeenCalledTimes(2);
  });

  test("own rules replace the entry's: a confirmation with only a comparison", async () => {
    // Called outside a component, which works only as long as useFormRules uses no React hook.
    const rules = useFormRules();
    const handle = jest.fn(async () => null);
    renderScreen(
      <DynamicForm
        handle={handle}
        controls={[
          { name: 'LoginPassword', rule: 'password' },
          {
            name: 'ConfirmPassword',
            rule: 'password',
            placeholder: '确认密码',
            rules: {
              // A validate function returns true to pass or a string that becomes the field's
              // message. Its second argument holds all the form's values: 'x' differs from
              // 'abc@12345' and gives the message, the same text gives true.
              validate: (value, all) => value === all.LoginPassword || '两次输入密码不一致',
            },
          },
        ]}
      />,
    );
    expect(rules.password.rules.required).toBe('请输入密码');
    typeInto('密码', 'abc@12345');
    typeInto('确认密码', 'x');
    await press('确定');
    expect(screen.getByText('两次输入密码不一致')).toBeTruthy();
    expect(screen.queryAllByText('请输入密码')).toHaveLength(0);
    typeInto('确认密码', 'abc@12345');
    await press('确定');
    await settle();
    // The confirmation is an ordinary field, so it is sent along with the password.
    expect(handle).toHaveBeenCalledWith({
      LoginPassword: 'abc@12345',
      ConfirmPassword: 'abc@12345',
    });
  });
});

describe('DynamicForm footer', () => {
  // Settings and the labels they must give: submitOnly drops the cancel button and changes the
  // default text from 确定 to 提交, while a given submitText wins in either case.
  test.each([
    [{}, ['取消', '确定']],
    [{ submitOnly: true }, ['提交']],
    [{ submitText: '保存' }, ['取消', '保存']],
    [{ submitOnly: true, submitText: '下一步' }, ['下一步']],
  ])('%j shows %j', (settings, labels) => {
    renderScreen(<DynamicForm controls={login} handle={async () => null} {...settings} />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Finding the expected labels wouldn't notice an extra button, so the cancel button's absence
    // is checked on its own.
    if (!labels.includes('取消')) expect(screen.queryByText('取消')).toBeNull();
  });

  test('the cancel button calls onCancel', async () => {
    const onCancel = jest.fn();
    renderScreen(<DynamicForm controls={login} handle={async () => null} onCancel={onCancel} />);
    await press('取消');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('a footer of the screen gets the guarded action and the busy flags', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The action stays pending until the test calls finish. A promise runs its executor at once,
    // so finish is the real resolve as soon as handle has been called; before that it does
    // nothing.
    const handle = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    renderScreen(
      <DynamicForm controls={login} handle={handle}>
        {({ handleSubmit, handleOnValid, isLoading }) => (
          <RNText onPress={handleSubmit(handleOnValid)}>{isLoading ? '登录中' : '登录'}</RNText>
        )}
      </DynamicForm>,
    );
    // A function given as children replaces the form's own footer instead of adding to it.
    expect(screen.queryByText('确定')).toBeNull();
    typeInto('账号', 'demo01');
    typeInto('密码', 'abc@12345');
    await press('登录');
    // getByText matches the whole text, so 登录 and 登录中 are told apart: the first is found only when
    // the busy flag is off, the second only while the action is pending.
    expect(screen.getByText('登录中')).toBeTruthy();
    await act(async () => finish(null));
    expect(screen.getByText('登录')).toBeTruthy();
  });

  test('a screen footer is not drawn without an action', () => {
    // A mock, so the test can tell that the footer function wasn't even called, not just that its
    // text is missing.
    const children = jest.fn((): ReactNode => <RNText>登录</RNText>);
    renderScreen(<DynamicForm controls={login}>{children}</DynamicForm>);
    expect(children).not.toHaveBeenCalled();
  });
});

describe('DynamicForm layouts', () => {
  test('scrollable with a bottom bar on a phone keeps the footer outside the scrolling fields', () => {
    renderScreen(
      <DynamicForm
        controls={login}
        handle={async () => null}
        scrollable={{ header: <RNText>头部</RNText> }}
        scrollableWithBottomBar
      />,
    );
    // The keyboard view encloses both the fields and the footer, while the scroll view holds only
    // the fields, so the same button is searched for in each.
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    const scroll = screen.UNSAFE_getByType(PlatformScrollView);
    // A props search can return a component and the host element it draws for one field, so the
    // test asks for at least one and not for an exact count.
    expect(scroll.findAllByProps({ placeholder: '账号' }).length).toBeGreaterThan(0);
    expect(scroll.findAllByProps({ children: '确定' })).toHaveLength(0);
    expect(avoiding.findAllByProps({ children: '确定' }).length).toBeGreaterThan(0);
    expect(screen.getByText('头部')).toBeTruthy();
  });

  test('scrollable alone puts the fields into a page body with the footer after it', () => {
    renderScreen(
      <DynamicForm
        controls={login}
        handle={async () => null}
        scrollable={{}}
        renderScrollChildren={(fields) => <RNText>{`${fields.length}个字段`}</RNText>}
      />,
    );
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    const scroll = screen.UNSAFE_getByType(PlatformScrollView);
    // renderScrollChildren gets the fields as an array, one for each of the two controls. Its text
    // is built as a single string because the search compares the children prop as a whole.
    expect(scroll.findAllByProps({ children: '2个字段' }).length).toBeGreaterThan(0);
    expect(scroll.findAllByProps({ children: '确定' })).toHaveLength(0);
    // The button must still be on the screen; without this, the empty search above would also pass
    // with no footer at all.
    expect(screen.getByText('确定')).toBeTruthy();
  });

  test('the plain layout takes the container settings of the screen', () => {
    renderScreen(<DynamicForm controls={login} testID="form" gap={28} />);
    // The gap of 28 units comes out as 14 pixels. The top margin isn't given here, so it shows
    // that the form's own spacing stays beside the screen's settings.
    expect(screen.getByTestId('form').props.style).toMatchObject({ gap: 14, marginTop: 20 });
  });
});
