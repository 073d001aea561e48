import { act, screen } from '@testing-library/react-native';
import type { Dispatch, SetStateAction } from 'react';
import { Text as RNText } from 'react-native';

import { SheetItem } from './SheetItem';
import { press, renderForm, settle, shownValue, type } from './testing';

const nickname = [{ name: 'NickName', rule: 'nickname' as const, defaultValue: '小明' }];

/** The trigger's opacity while pressed, as its pressable computes it. */
function pressedOpacity() {
  const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  return pressable.props.style({ pressed: true }).opacity;
}

describe('SheetItem', () => {
  test('a press opens the sheet with its form; the form comes back to its defaults on each opening', async () => {
    renderForm(
      <SheetItem
        trigger={<RNText>昵称</RNText>}
        title={() => '修改昵称'}
        form={{ controls: nickname, handle: async () => null }}
      />,
    );
    expect(screen.queryByPlaceholderText('昵称')).toBeNull();
    expect(pressedOpacity()).toBe(0.6);
    await press('昵称');
    expect(screen.getByText('修改昵称')).toBeTruthy();
    type('昵称', '小红');
    await press('取消');
    expect(screen.queryByPlaceholderText('昵称')).toBeNull();
    await press('昵称');
    expect(shownValue('昵称')).toBe('小明');
  });

  test('after the action the onSubmit of the form gets the result alone and the sheet closes', async () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    renderForm(
      <SheetItem
        trigger={<RNText>昵称</RNText>}
        title={() => '修改昵称'}
        form={{ controls: nickname, handle: async () => 'done', onSubmit, onCancel }}
      />,
    );
    await press('昵称');
    await press('确定');
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]).toEqual(['done']);
    expect(screen.queryByPlaceholderText('昵称')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('without auto dismissal the sheet stays open after the action', async () => {
    renderForm(
      <SheetItem
        autoDismiss={false}
        trigger={<RNText>昵称</RNText>}
        title={() => '修改昵称'}
        form={{ controls: nickname, handle: async () => null }}
      />,
    );
    await press('昵称');
    await press('确定');
    await settle();
    expect(screen.getByPlaceholderText('昵称')).toBeTruthy();
  });

  test('not enabled: no press feedback, no opening; the setter still opens it with the children', async () => {
    let setOpen: Dispatch<SetStateAction<boolean>> | undefined;
    renderForm(
      <SheetItem
        enabled={false}
        trigger={<RNText>手机号码</RNText>}
        title={() => '绑定手机'}
        form={{ controls: nickname, handle: async () => null }}
        sheetItemRef={(setter) => {
          setOpen = setter;
        }}
      >
        <RNText>请联系客服</RNText>
      </SheetItem>,
    );
    expect(pressedOpacity()).toBe(1);
    await press('手机号码');
    expect(screen.queryByPlaceholderText('昵称')).toBeNull();
    await act(async () => setOpen?.(true));
    expect(screen.getByText('请联系客服')).toBeTruthy();
    expect(screen.queryByPlaceholderText('昵称')).toBeNull();
  });
});
