/*
 * Mounts the provider in a test router over a faked server and checks what one reply does to the
 * route, the toasts, the login and the failure count. `answer` must come before `startApp`,
 * because the first screen sends its request as soon as it mounts; `flush` then lets the reply and
 * its effects through. The login and the line store outlive a single test, so both are set again
 * before each one.
 */
import { Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HTTP_INSTANCE, sendRequest } from '@/core/api';
import { useAuthStore } from '@/core/stores/auth';
import { ToastProvider } from '@ui/Toast/Toast';
import { fakeServer, flush, signInAs, status } from '@/test';

import { HttpProvider } from './HttpProvider';
import { useAppLineStore } from './useAppLineStore';

/** Answers every request with the body, in a 2xx reply or a failed one. */
function answer(body: unknown, code = 200) {
  fakeServer({}, { otherwise: status(code, body) });
}

/**
 * The tests look at the effects of a reply, so a rejected request is swallowed here instead of
 * failing the run as an unhandled rejection.
 */
const settle = (request: Promise<unknown>) => request.catch(() => undefined);

// The first screen asks the server for something as soon as it is shown.
function Start() {
  // React runs a child's effects before its parent's. If the provider rendered its children at
  // once, this request could leave before the interceptors stand, and its reply would go
  // unhandled.
  useEffect(() => {
    void settle(sendRequest({ url: '/Member/Info', method: 'get' }));
  }, []);
  return <Text>start</Text>;
}
const Page = ({ name }: { name: string }) => <Text>{name}</Text>;

function startApp() {
  return renderRouter(
    {
      _layout: () => (
        <ToastProvider>
          <HttpProvider>
            <Stack />
          </HttpProvider>
        </ToastProvider>
      ),
      index: Start,
      home: () => <Page name="home" />,
      maintenance: () => <Page name="maintenance" />,
    },
    { initialUrl: '/' },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  useAppLineStore.setState({ times: 0 });
  signInAs({ Token: 'tok', TestState: 0, MemberName: 'demo01' });
});

describe('HttpProvider', () => {
  it('shows its screens only with the handling in place, so their first reply is handled', async () => {
    answer({ code: 5, msg: '余额不足', data: null });
    startApp();
    await flush();
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.getByText('余额不足')).toBeTruthy();
  });

  it('replaces the route with the maintenance page on code 111', async () => {
    answer({ code: 111, msg: '维护中', data: null });
    const app = startApp();
    await flush();
    expect(app.getPathname()).toBe('/maintenance');
    // Code 111 only moves the user: its message must not appear as a toast.
    expect(screen.queryByText('维护中')).toBeNull();
  });

  it.each([
    ['code 100, without a message', { code: 100, msg: '请先登录', data: null }, null],
    [
      'code 99, after its message',
      { code: 99, msg: '账号已在别处登录', data: null },
      '账号已在别处登录',
    ],
  ])('logs out and goes home on %s', async (_name, body, toast) => {
    // Status 401 sends both codes through the handling of failed replies.
    answer(body, 401);
    const app = startApp();
    await flush();
    expect(useAuthStore.getState()).toMatchObject({ isLoginIn: false, token: '' });
    expect(HTTP_INSTANCE.defaults.headers.common['x-token']).toBe('');
    await flush(10);
    expect(app.getPathname()).toBe('/home');
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
    else expect(screen.queryByText(body.msg)).toBeNull();
  });

  it('counts failures on the line store and resets them on a reply', async () => {
    answer({}, 404);
    startApp();
    await flush();
    expect(useAppLineStore.getState().times).toBe(1);
    answer({ code: 0, msg: '', data: {} });
    await act(() => settle(sendRequest({ url: '/Member/Info', method: 'get' })));
    expect(useAppLineStore.getState().times).toBe(0);
  });

  it('takes its handling away when it goes', async () => {
    answer({ code: 0, msg: '', data: {} });
    const app = startApp();
    await flush();
    app.unmount();
    // A 404 adds one to the count while the handling is installed, as the case above shows, so a
    // count still at 0 proves that unmounting removed the interceptors.
    answer({}, 404);
    await settle(sendRequest({ url: '/Member/Info', method: 'get' }));
    expect(useAppLineStore.getState().times).toBe(0);
  });
});
