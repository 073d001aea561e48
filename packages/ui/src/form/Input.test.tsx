/*
 * Renders Input alone and checks its icons, row style, error text and change events. The helpers
 * read the rendered tree instead of test ids: `icons` goes by component display names, and
 * `rowStyle` climbs from the text box to the row around it. Expected sizes are half of those
 * written in the component, since design lengths are converted on the way to the native style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderScreen } from '@/test';

import { Input } from './Input';

const box = () => screen.UNSAFE_getByType(TextInput);

/** The export names of the icons drawn, in order. */
function icons(): string[] {
  // Themed icons have display names such as "Themed(IconLock)"; cutting the 7 characters of
  // "Themed(" and the closing bracket leaves "IconLock".
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'function' &&
      /^Themed\(/.test(String((node.type as { displayName?: string }).displayName)),
  ).map((node) => String((node.type as { displayName?: string }).displayName).slice(7, -1));
}

/** The style of the row that holds the text box. */
function rowStyle(): Record<string, unknown> {
  let node = box().parent;
  // Only host elements have a string type, so wrappers that merely pass a style along are skipped.
  // If no row is found the result is an empty object, and the style assertions then fail.
  while (node && !(typeof node.type === 'string' && node.props.style?.flexDirection === 'row')) {
    node = node.parent;
  }
  return node?.props.style ?? {};
}

describe('Input', () => {
  test('a password box starts hidden and the eye shows and hides the text', () => {
    renderScreen(<Input eye secureTextEntry placeholder="密码" />);
    expect(icons()).toEqual(['IconLock', 'IconEyeOff']);
    expect(box().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button'));
    expect(box().props.secureTextEntry).toBe(false);
    expect(icons()).toEqual(['IconLock', 'IconEye']);
    fireEvent.press(screen.getByRole('button'));
    expect(box().props.secureTextEntry).toBe(true);
    expect(icons()).toEqual(['IconLock', 'IconEyeOff']);
  });

  test('a trailing icon replaces the toggle', () => {
    renderScreen(<Input eye secureTextEntry afterIcon="IconMail" />);
    expect(icons()).toEqual(['IconLock', 'IconMail']);
    // The eye toggle is the one button this input can draw, so finding none proves that the mail
    // icon took its place; the text stays hidden.
    expect(screen.queryByRole('button')).toBeNull();
    expect(box().props.secureTextEntry).toBe(true);
  });

  test.each([
    ['simple', { borderBottomWidth: 1, borderBottomColor: '#dc3f3c', paddingLeft: 0 }],
    ['outlined', { borderTopWidth: 1, borderBottomColor: '#ebebeb', backgroundColor: '#ffffff' }],
  ] as const)('a %s box with an error shows the message under it and looks %j', (type, look) => {
    // Height 90 becomes 45 in both looks. The error turns the underline red in the simple look,
    // while the outlined border keeps its normal colour.
    renderScreen(<Input type={type} error={{ message: '请输入账号' }} />);
    expect(screen.getByText('请输入账号')).toBeTruthy();
    expect(rowStyle()).toMatchObject({ height: 45, ...look });
  });

  test("the caller's style is laid over the box's own", () => {
    renderScreen(<Input type="simple" style={{ height: 120, paddingLeft: 20 }} />);
    // The simple look alone would give height 45 and left padding 0; the caller's 120 and 20
    // arrive as 60 and 10.
    expect(rowStyle()).toMatchObject({ height: 60, paddingLeft: 10 });
  });

  test('typing reports the text, and the caller settings reach the text box', () => {
    // One mock is passed for both handlers, as the form does, and the single call expected below
    // shows that typing is not reported twice.
    const onChangeText = jest.fn();
    renderScreen(
      <Input
        beforeIcon="IconMail"
        placeholder="邮箱"
        inputMode="email"
        maxLength={40}
        onChangeText={onChangeText}
        onChange={onChangeText as never}
      />,
    );
    expect(icons()).toEqual(['IconMail']);
    expect(box().props).toMatchObject({ placeholder: '邮箱', inputMode: 'email', maxLength: 40 });
    fireEvent.changeText(box(), 'li@example.com');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('li@example.com');
  });

  test('label, footer and the leading icon of an unknown name', () => {
    renderScreen(<Input label="姓名" beforeIcon="NoSuchIcon" footer={<Input placeholder="x" />} />);
    expect(screen.getByText('姓名')).toBeTruthy();
    // The footer holds a second Input, so `box`, which expects exactly one text box, cannot be
    // used here.
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(2);
    expect(icons()).toEqual([]);
  });
});
