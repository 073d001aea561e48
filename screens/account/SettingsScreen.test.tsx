import type { AxiosAdapter } from 'axios';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { HTTP_INSTANCE } from '@/core/api';
import {
  useAuthStore,
  useHiddenStore,
  useNeedRefreshDataEvent,
  type NeedRefreshData,
} from '@/core/hooks';
import { renderPages, serve, signInAs } from '@/packages/ui/src/widgets/test-router';

import { SettingsScreen } from './SettingsScreen';

const originalAdapter = HTTP_INSTANCE.defaults.adapter as AxiosAdapter;
let events: string[];

function Settings() {
  useNeedRefreshDataEvent(useCallback(({ type }: NeedRefreshData) => events.push(type), []));
  return <SettingsScreen />;
}

const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

function openSettings() {
  return renderPages(
    { settings: Settings, home: () => <Text>首页</Text> },
    { initialUrl: '/settings' },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  signInAs('member');
});
afterEach(() => {
  HTTP_INSTANCE.defaults.adapter = originalAdapter;
  act(() => useAuthStore.getState().logout());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SettingsScreen', () => {
  it('shows the app version above the logout button', async () => {
    serve({});
    openSettings();
    await flush();
    expect(screen.getByText('版本号')).toBeTruthy();
    expect(screen.getByText('1.0.6')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
  });

  it('logs out on code 0: the login is gone, config before notices, home 10 ms later', async () => {
    const server = serve({ '/Member/Logout': { code: 0, msg: '已退出登录', data: null } });
    const app = openSettings();
    await flush();
    fireEvent.press(screen.getByText('退出登录'));
    expect(useHiddenStore.getState().hidden).toBe(true);
    await flush();
    expect(server.seen.find((r) => r.url === '/Member/Logout')?.method).toBe('POST');
    expect(useAuthStore.getState()).toMatchObject({ isLoginIn: false, user: null, token: '' });
    expect(events).toEqual(['app:config', 'app:notice']);
    expect(app.getPathname()).toBe('/settings');
    await flush(10);
    expect(app.getPathname()).toBe('/home');
    await flush(20);
    expect(useHiddenStore.getState().hidden).toBe(false);
  });

  it('keeps the member logged in on another code and drops the hidden flag 30 ms later', async () => {
    serve({ '/Member/Logout': { code: 1, msg: '请稍后再试', data: null } });
    const app = openSettings();
    await flush();
    fireEvent.press(screen.getByText('退出登录'));
    await flush(29);
    expect(useHiddenStore.getState().hidden).toBe(true);
    await flush(1);
    expect(useHiddenStore.getState().hidden).toBe(false);
    expect(useAuthStore.getState().isLoginIn).toBe(true);
    expect(events).toEqual([]);
    expect(app.getPathname()).toBe('/settings');
  });
});
