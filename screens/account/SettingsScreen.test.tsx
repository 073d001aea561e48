/*
 * Tests the version row and the logout. The screen is mounted beside a listener that records
 * refresh events, and fake timers check the order of steps: hidden flag, cleared login, events,
 * then the move home.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { useCallback } from 'react';
import { Text } from 'react-native';

import {
  useAuthStore,
  useHiddenStore,
  useNeedRefreshDataEvent,
  type NeedRefreshData,
} from '@/core/hooks';
import { fakeServer, flush, ok, refused, renderScreen, signInAs } from '@/test';

import { SettingsScreen } from './SettingsScreen';

let events: string[];

/**
 * The empty dependency list keeps one listener across renders. It reads the module variable when
 * an event arrives, so it writes to the array that beforeEach made for the current test.
 */
function Settings() {
  useNeedRefreshDataEvent(useCallback(({ type }: NeedRefreshData) => events.push(type), []));
  return <SettingsScreen />;
}

function openSettings() {
  return renderScreen(
    { settings: Settings, home: () => <Text>首页</Text> },
    { initialUrl: '/settings' },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  signInAs('member');
});

describe('SettingsScreen', () => {
  it('shows the app version above the logout button', async () => {
    fakeServer();
    openSettings();
    await flush();
    expect(screen.getByText('版本号')).toBeTruthy();
    expect(screen.getByText('1.0.6')).toBeTruthy();
    expect(screen.getByText('退出登录')).toBeTruthy();
  });

  it('logs out on code 0: the login is gone, config before notices, home 10 ms later', async () => {
    const server = fakeServer({ '/Member/Logout': ok(null, '已退出登录') });
    const app = openSettings();
    await flush();
    fireEvent.press(screen.getByText('退出登录'));
    // Checked before any flush: the flag goes up within the press itself.
    expect(useHiddenStore.getState().hidden).toBe(true);
    await flush();
    expect(server.callsTo('/Member/Logout')[0]?.method).toBe('POST');
    expect(useAuthStore.getState()).toMatchObject({ isLoginIn: false, user: null, token: '' });
    expect(events).toEqual(['app:config', 'app:notice']);
    // The login is already cleared, yet the page has not changed; the move home comes 10 ms later.
    expect(app.getPathname()).toBe('/settings');
    await flush(10);
    expect(app.getPathname()).toBe('/home');
    // 10 + 20 ms brings the clock to 30 ms, when the flag must be down.
    await flush(20);
    expect(useHiddenStore.getState().hidden).toBe(false);
  });

  it('keeps the member logged in on another code and drops the hidden flag 30 ms later', async () => {
    fakeServer({ '/Member/Logout': refused(1, '请稍后再试') });
    const app = openSettings();
    await flush();
    fireEvent.press(screen.getByText('退出登录'));
    // Stops 1 ms short of the 30 ms limit, so the next flush pins the exact moment.
    await flush(29);
    expect(useHiddenStore.getState().hidden).toBe(true);
    await flush(1);
    expect(useHiddenStore.getState().hidden).toBe(false);
    expect(useAuthStore.getState().isLoginIn).toBe(true);
    expect(events).toEqual([]);
    expect(app.getPathname()).toBe('/settings');
  });
});
