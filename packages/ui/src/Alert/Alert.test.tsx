/*
 * Exercises the dialog through its props and presses: what it draws, how it opens and closes, and
 * how confirm waits for its action. Two states are kept apart throughout: the caller's visible
 * prop, which mounts the modal, and the dialog's own open body, which a button can close first.
 * renderAlert supplies the callbacks and the helpers below it look up buttons, labels and the
 * modal. Deferred promises let a test look at the dialog while a confirm action is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { emitNeedRefreshDataEvent, NeedRefreshDataType } from '@/core/hooks';
import { renderScreen } from '@/test';

import { Alert } from './Alert';
import type { AlertProps } from './types';

/**
 * The dialog is visible unless the props say otherwise, because they are spread last.
 */
function renderAlert(props: AlertProps) {
  const onClose = jest.fn();
  const onOpenChange = jest.fn();
  const result = renderScreen(
    <Alert visible onClose={onClose} onOpenChange={onOpenChange} {...props} />,
  );
  // Unlike the first render, this sets no default for visible, so each call has to pass it. The
  // callbacks stay the same mocks, and their calls add up over rerenders.
  const rerender = (next: AlertProps) =>
    result.rerender(<Alert onClose={onClose} onOpenChange={onOpenChange} {...next} />);
  return { onClose, onOpenChange, rerender };
}

/** The pressable row of the button labelled `label`. */
function buttonOf(label: string): ReactTestInstance {
  // Climbs from the label to the nearest ancestor whose disabled prop is set; false counts as set,
  // only undefined is passed over.
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node && node.props.disabled === undefined) node = node.parent;
  if (!node) throw new Error(`no button "${label}"`);
  return node;
}

/**
 * Only these four labels are recognised, each matched in full. They come back in tree order, which
 * is what lets a test check that cancel comes first.
 */
const labels = () =>
  screen.queryAllByText(/^(取消|确定|同意|不同意)$/).map((t) => t.props.children);
/**
 * Looks for the modal itself, which can still be mounted after its body has closed.
 */
const modalShown = () => screen.UNSAFE_queryAllByType(Modal).length > 0;
/**
 * A promise that the test settles by hand. The Promise constructor runs its callback at once, so
 * the placeholder functions are already replaced when the object is returned.
 */
const deferred = () => {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
};

describe('Alert: what it shows', () => {
  it('shows heading, message and the two default buttons, cancel first', () => {
    renderAlert({ title: '温馨提示', description: '确认提交吗？' });
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('确认提交吗？')).toBeTruthy();
    expect(labels()).toEqual(['取消', '确定']);
  });

  // Empty label texts fall back to the defaults instead of drawing blank buttons.
  it.each([
    [{ confirmText: '同意', cancelText: '不同意' }, ['不同意', '同意']],
    [{ confirmText: '', cancelText: '' }, ['取消', '确定']],
    [{ confirmOnly: true }, ['确定']],
  ])('labels its buttons from %j', (props, expected) => {
    renderAlert({ title: '提示', ...props });
    expect(labels()).toEqual(expected);
  });

  // Alone, the confirm button fills the row; next to cancel it shares the row by flex.
  it.each([
    [true, { width: '100%' }],
    [false, { flex: 1 }],
  ])('with confirmOnly %p the confirm button takes %j', (confirmOnly, size) => {
    renderAlert({ confirmOnly });
    expect(buttonOf('确定').props.style).toMatchObject(size);
  });

  it('draws a function description and puts a footer in place of the buttons', () => {
    renderAlert({
      description: () => <Text>协议全文</Text>,
      footer: <Text>查看记录</Text>,
    });
    expect(screen.getByText('协议全文')).toBeTruthy();
    expect(screen.getByText('查看记录')).toBeTruthy();
    expect(labels()).toEqual([]);
  });

  it('in simple mode shows a heading bar with a close icon and no footer at all', () => {
    // A footer is passed on purpose, to show that simple mode ignores it.
    const { onClose } = renderAlert({ simple: true, title: '活动规则', footer: <Text>页脚</Text> });
    expect(screen.getByText('活动规则')).toBeTruthy();
    expect(screen.queryByText('页脚')).toBeNull();
    expect(labels()).toEqual([]);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('活动规则')).toBeNull();
  });

  it('in simple mode without a title has no heading bar and so no close icon', () => {
    renderAlert({ simple: true, description: '记录' });
    expect(screen.getByText('记录')).toBeTruthy();
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });

  it('lets a children function draw the whole body and close it', () => {
    const { onClose } = renderAlert({
      title: '不显示',
      // The function receives close and replaces the whole body, so the title passed next to it is
      // not drawn.
      children: ({ close }) => (
        <Text testID="packet" onPress={close}>
          红包
        </Text>
      ),
    });
    expect(screen.queryByText('不显示')).toBeNull();
    fireEvent.press(screen.getByTestId('packet'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('红包')).toBeNull();
  });

  it('hands further props to the stack under the message', () => {
    renderAlert({ description: '说明', testID: 'extra' });
    expect(screen.getByTestId('extra')).toBeTruthy();
  });
});

describe('Alert: opening and closing', () => {
  // Cancel reports false and calls onClose once, but the empty modal remains until the caller sets
  // visible to false. Turning visible on again then opens a fresh body.
  it('reports the open body at mount; cancel closes it and keeps the modal until the caller hides it', () => {
    const { onClose, onOpenChange, rerender } = renderAlert({ title: '提示' });
    expect(onOpenChange.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByText('取消'));
    expect(onOpenChange.mock.calls).toEqual([[true], [false]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提示')).toBeNull();
    expect(modalShown()).toBe(true);
    rerender({ visible: false, title: '提示' });
    expect(modalShown()).toBe(false);
    rerender({ visible: true, title: '提示' });
    expect(screen.getByText('提示')).toBeTruthy();
  });

  // Callbacks report what the dialog did by itself; a caller that hides it already knows, so
  // neither onClose nor a false report follows.
  it('goes at once, without callbacks, when the caller turns it off', () => {
    const { onClose, onOpenChange, rerender } = renderAlert({ title: '提示' });
    rerender({ visible: false, title: '提示' });
    expect(modalShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(onOpenChange.mock.calls).toEqual([[true]]);
  });

  it('draws nothing while not visible', () => {
    renderAlert({ visible: false, title: '提示' });
    expect(modalShown()).toBe(false);
  });

  it('is not closed by a press on the backdrop or by the back button', () => {
    const { onClose } = renderAlert({ title: '提示' });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // React Native calls onRequestClose for the hardware back button on Android. The optional call
    // lets the test pass whether or not the dialog sets a handler.
    act(() => void screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    expect(screen.getByText('提示')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // After a cancel, switching visible off and on reopens the dialog; after this event it does not.
  // The event also closes it without calling onClose.
  it('stays closed after "app:is:updating", whatever its caller says, until a new dialog mounts', () => {
    const { onClose, rerender } = renderAlert({ title: '提示' });
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.IS_UPDATING));
    expect(modalShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    rerender({ visible: false, title: '提示' });
    rerender({ visible: true, title: '提示' });
    expect(modalShown()).toBe(false);

    // The block belongs to the mounted instance, so a newly mounted dialog opens normally.
    screen.unmount();
    renderAlert({ title: '新的提示' });
    expect(screen.getByText('新的提示')).toBeTruthy();
  });

  it('ignores the other refresh types', () => {
    renderAlert({ title: '提示' });
    // A different refresh type on the same event channel must leave an open dialog alone.
    act(() => emitNeedRefreshDataEvent(NeedRefreshDataType.CONFIG));
    expect(screen.getByText('提示')).toBeTruthy();
  });
});

describe('Alert: confirm', () => {
  it('without an action closes at once', async () => {
    const { onClose } = renderAlert({ title: '提示', confirmOnly: true });
    // The async act lets promise callbacks started by the press finish before the checks run.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提示')).toBeNull();
  });

  // While the promise is pending the button is disabled and shows a spinner, so a second press
  // does not start the action again. onClose comes only after the promise resolves.
  it('waits for its action with a disabled, spinning button, runs it once, then closes', async () => {
    const action = deferred();
    const onConfirm = jest.fn(() => action.promise);
    const { onClose } = renderAlert({ title: '提示', onConfirm });
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(buttonOf('确定').props.disabled).toBe(true);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => action.resolve());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('提示')).toBeNull();
  });

  // A rejected action counts as not done: the dialog stays, onClose is not called, and the button
  // drops its spinner so that the user can try again.
  it('stays open and becomes pressable again when its action fails', async () => {
    const action = deferred();
    const onConfirm = jest.fn(() => action.promise);
    const { onClose } = renderAlert({ title: '提示', onConfirm });
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await act(async () => action.reject(new Error('refused')));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(buttonOf('确定').props.disabled).toBe(false);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
