/*
 * Covers the two toast implementations through one small screen. The overlay tests render the
 * provider, press buttons or emit core toasts, and move fake time to see when the alert comes and
 * goes. The Android tests replace the system call with a spy and check what is handed to it. The
 * overlay keeps its toast in module state, so a toast that has not timed out outlives the host
 * that showed it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, ToastAndroid } from 'react-native';

import { emitToast } from '@/core/events';

import { TOAST_DURATION_MS, ToastProvider, useToast } from './Toast';
import * as AndroidToast from './Toast.android';

/**
 * The hook comes in as a prop so that the same buttons drive either implementation. It must stay
 * the same one between renders, as with any hook.
 */
function Screen({ use }: { use: typeof useToast }) {
  const toast = use();
  return (
    <>
      <Pressable testID="first" onPress={() => toast.show('复制成功!')} />
      <Pressable testID="second" onPress={() => toast.show('试玩账号，无权限访问')} />
      <Pressable testID="hide" onPress={() => toast.hide()} />
      <Text>内容</Text>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
// Takes the spy off the system toast, so that each Android test counts only its own calls.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('overlay toasts (iOS and the web build)', () => {
  const start = () =>
    render(
      <ToastProvider>
        <Screen use={useToast} />
      </ToastProvider>,
    );

  it('shows the title as an alert over the screen until its time is up', () => {
    start();
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('first'));
    expect(screen.getByRole('alert')).toHaveTextContent('复制成功!');
    // One millisecond short of the full time the toast still stands; the next one takes it away.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces the toast showing with a newer one at once, which keeps its full time', () => {
    start();
    fireEvent.press(screen.getByTestId('first'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('second'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('试玩账号，无权限访问');
    // 2500 ms after the first toast and 1000 after the second. The first one's timer would have
    // fired at 2000, so showing the second has to cancel it or leave it without effect.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('alert')).toHaveTextContent('试玩账号，无权限访问');
  });

  it("shows a toast asked for by a screen's first effect, before the host has mounted", () => {
    function Greeting() {
      const toast = useToast();
      // A child's effects run before its ancestors', so at this moment the provider has not
      // subscribed to the store. The title waits in module state, where the provider finds it.
      useEffect(() => toast.show('登录成功'), [toast]);
      return null;
    }
    render(
      <ToastProvider>
        <Greeting />
      </ToastProvider>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('登录成功');
  });

  it('shows the toasts the core emits while the host is mounted', () => {
    const { unmount } = start();
    act(() => emitToast('本期已封盘'));
    expect(screen.getByRole('alert')).toHaveTextContent('本期已封盘');
    // Lets the first toast run out before the unmount. Otherwise it would still be stored and the
    // second host would show it, hiding what the test is after.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    unmount();
    // With no host mounted nobody passes the core's toast on, so it is dropped, not kept for the
    // next host.
    act(() => emitToast('已下线'));
    start();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves a shown toast where it is on hide()', () => {
    start();
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('hide'));
    expect(screen.getByRole('alert')).toHaveTextContent('复制成功!');
  });
});

describe('Android system toasts', () => {
  it('hands every title to a new short system toast at the bottom, with no overlay', () => {
    const show = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    render(
      <AndroidToast.ToastProvider>
        <Screen use={AndroidToast.useToast} />
      </AndroidToast.ToastProvider>,
    );
    fireEvent.press(screen.getByTestId('first'));
    // The same title again is a second call: equal toasts are not merged. The hide press after it
    // adds none.
    fireEvent.press(screen.getByTestId('first'));
    fireEvent.press(screen.getByTestId('hide'));
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledWith('复制成功!', ToastAndroid.SHORT, ToastAndroid.BOTTOM, 25, 50);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('passes on the toasts the core emits', () => {
    const show = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    // Without children or a screen, only the provider's own subscription can make the call.
    render(<AndroidToast.ToastProvider />);
    act(() => emitToast('本期已封盘'));
    expect(show).toHaveBeenCalledWith(
      '本期已封盘',
      ToastAndroid.SHORT,
      ToastAndroid.BOTTOM,
      25,
      50,
    );
  });
});
