/*
 * Checks a row that opens a form in a bottom sheet, from the screen's side: it presses by text,
 * types by placeholder and reads what is shown. The first group covers what the row does with its
 * form, its children and its enabled flag. The second drives the open state through `held`, which
 * the `Held` wrapper fills from an effect, so a render must come before any use of it. No layout
 * happens here, so movement events are fed in by hand through `move`, in the order open start,
 * close start, close end.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text as RNText } from 'react-native';

import { press, renderScreen, settle, shownValue, typeInto } from '@/test';

import { useSheetControl, type SheetControl, type SheetMovement } from './sheetControl';
import { SheetItem, type SheetItemProps } from './SheetItem';

const nickname = [{ name: 'NickName', rule: 'nickname' as const, defaultValue: '小明' }];

/**
 * Shared by the tests and overwritten by whichever `Held` committed last, so each test that uses
 * it renders its own sheet first.
 */
let held: SheetControl;

/** A sheet whose open state a screen holds, as `held`. */
function Held(props: Omit<SheetItemProps, 'control'>) {
  const control = useSheetControl();
  // Runs after the commit, so once an awaited `act` is over `held.isOpen` reads the state of the
  // latest render, not of the one before it.
  useEffect(() => {
    held = control;
  }, [control]);
  return <SheetItem {...props} control={control} />;
}

/** The kit sheet's movement events, which it sends only once it is laid out. */
async function move(movement: SheetMovement) {
  // The handler is found by its prop, not by a component name. The first match in tree order is
  // taken, which needs a single sheet on the screen.
  const [sheet] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onTransition === 'function',
  );
  // The handler may set state or run a waiting step, so it is called inside `act` to have the
  // results in place before the next check.
  await act(async () => sheet.props.onTransition(movement));
}

/** The trigger's opacity while pressed, as its pressable computes it. */
function pressedOpacity() {
  // The row passes its style as a function of the pressed state, so calling that function gives
  // the opacity without holding a real press.
  const [pressable] = screen.UNSAFE_root.findAll((node) => typeof node.props.style === 'function');
  return pressable.props.style({ pressed: true }).opacity;
}

describe('SheetItem', () => {
  test('a press opens the sheet with its form; the form comes back to its defaults on each opening', async () => {
    renderScreen(
      <SheetItem
        trigger={<RNText>昵称</RNText>}
        title={() => '修改昵称'}
        form={{ controls: nickname, handle: async () => null }}
      />,
    );
    expect(screen.queryByPlaceholderText('昵称')).toBeNull();
    // An enabled row dims to 0.6 while pressed; the not enabled case below stays at 1.
    expect(pressedOpacity()).toBe(0.6);
    await press('昵称');
    expect(screen.getByText('修改昵称')).toBeTruthy();
    // The typed text must not survive the cancel: the form is unmounted while the sheet is closed,
    // and the next opening mounts a new one that starts from its `defaultValue`.
    typeInto('昵称', '小红');
    await press('取消');
    expect(screen.queryByPlaceholderText('昵称')).toBeNull();
    await press('昵称');
    expect(shownValue('昵称')).toBe('小明');
  });

  test('after the action the onSubmit of the form gets the result alone and the sheet closes', async () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    renderScreen(
      <SheetItem
        trigger={<RNText>昵称</RNText>}
        title={() => '修改昵称'}
        form={{ controls: nickname, handle: async () => 'done', onSubmit, onCancel }}
      />,
    );
    await press('昵称');
    await press('确定');
    // The action, the form's `onSubmit` and the closing follow each other through promises, so
    // they need time to finish before the checks.
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a second argument passed along with the result would
    // fail here.
    expect(onSubmit.mock.calls[0]).toEqual(['done']);
    expect(screen.queryByPlaceholderText('昵称')).toBeNull();
    // Closing after a submit goes straight to the sheet's `close`, not through the cancel path
    // that calls `onCancel`.
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('without auto dismissal the sheet stays open after the action', async () => {
    renderScreen(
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

  // `enabled` takes the press handler off the row and swaps the form for the children, but it does
  // not guard the control itself.
  test('not enabled: no press feedback, no opening; its control still opens it with the children', async () => {
    renderScreen(
      <Held
        enabled={false}
        trigger={<RNText>手机号码</RNText>}
        title={() => '绑定手机'}
        form={{ controls: nickname, handle: async () => null }}
      >
        <RNText>请联系客服</RNText>
      </Held>,
    );
    expect(pressedOpacity()).toBe(1);
    await press('手机号码');
    expect(screen.queryByPlaceholderText('昵称')).toBeNull();
    await act(async () => held.open());
    expect(screen.getByText('请联系客服')).toBeTruthy();
    // A form was given as well, yet the children win while the item is not enabled.
    expect(screen.queryByPlaceholderText('昵称')).toBeNull();
  });
});

describe('a sheet held by its screen', () => {
  const opened = { phase: 'start', cause: 'open' } as const;
  const closing = { phase: 'start', cause: 'close' } as const;
  const closed = { phase: 'end', cause: 'close', finished: true } as const;
  // The end of a closing that was interrupted, as when the sheet is opened again halfway;
  // `finished` tells it from `closed`.
  const cutShort = { phase: 'end', cause: 'close', finished: false } as const;

  function renderHeld() {
    renderScreen(
      <Held
        trigger={<RNText>昵称</RNText>}
        title={() => '修改昵称'}
        form={{ controls: nickname, handle: async () => null }}
      />,
    );
  }

  test('the control opens and closes it; the row and the cancel button go through the control', async () => {
    renderHeld();
    await act(async () => held.open());
    expect(screen.getByPlaceholderText('昵称')).toBeTruthy();
    await act(async () => held.close());
    expect(screen.queryByPlaceholderText('昵称')).toBeNull();
    await press('昵称');
    // The row calls the `open` of the control it was given, so the screen's own view of the state
    // changes with a press too.
    expect(held.isOpen).toBe(true);
    await press('取消');
    expect(held.isOpen).toBe(false);
  });

  test('a step after closing waits for the end of the closing movement', async () => {
    renderHeld();
    const next = jest.fn();
    await press('昵称');
    // Without this movement the sheet would count as never laid out, and `close` would run the
    // step at once, as the next test shows.
    await move(opened);
    await act(async () => held.close(next));
    await move(closing);
    // The start of the closing is not enough; the step waits for the end event.
    expect(next).not.toHaveBeenCalled();
    await move(closed);
    expect(next).toHaveBeenCalledTimes(1);
    // closed and gone: a later step runs at once
    await act(async () => held.close(next));
    expect(next).toHaveBeenCalledTimes(2);
  });

  // With no movement there will be no end event either, so waiting for one would leave the step
  // hanging forever.
  test('a sheet that never moved (not laid out) reports its closing at once', async () => {
    renderHeld();
    const next = jest.fn();
    await press('昵称');
    await act(async () => held.close(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('opened again before the closing ended: the step is dropped', async () => {
    renderHeld();
    const next = jest.fn();
    await press('昵称');
    await move(opened);
    await act(async () => held.close(next));
    await act(async () => held.open());
    await move(cutShort);
    await move(opened);
    // This second closing carries no step and runs to its end. Had the first step been kept
    // through the reopening, the `closed` event below would call it.
    await act(async () => held.close());
    await move(closed);
    expect(next).not.toHaveBeenCalled();
    expect(held.isOpen).toBe(false);
  });
});
