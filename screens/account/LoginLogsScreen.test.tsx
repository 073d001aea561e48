import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { HTTP_INSTANCE } from '@/core/api';
import { useAuthStore } from '@/core/hooks';
import { renderPages, serve, signInAs } from '@/packages/ui/src/widgets/test-router';

import { LoginLogsScreen } from './LoginLogsScreen';

const originalAdapter = HTTP_INSTANCE.defaults.adapter as AxiosAdapter;

const log = (n: number) => ({
  LoginDateTime: `2026-05-01T08:30:${String(n % 60).padStart(2, '0')}`,
  LoginIP: `10.1.0.${n}`,
  IPArea: `地区${n}`,
});
const page = (from: number, count: number) => ({
  code: 0,
  msg: '',
  data: { LoginLogList: Array.from({ length: count }, (_, i) => log(from + i)) },
});

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const reachEnd = () =>
  act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 }));

beforeEach(() => {
  jest.useFakeTimers();
  signInAs('member');
});
afterEach(() => {
  HTTP_INSTANCE.defaults.adapter = originalAdapter;
  act(() => useAuthStore.getState().logout());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LoginLogsScreen', () => {
  it('pages by 40, asks a refused page again after a pause, and stops after a short page', async () => {
    let refusals = 1;
    const server = serve({
      '/Member/LoginLogs': (config: InternalAxiosRequestConfig) => {
        const { currentPage } = config.params as { currentPage: number };
        if (currentPage === 2 && refusals-- > 0) return { code: 1, msg: '稍后再试', data: null };
        return currentPage < 3 ? page((currentPage - 1) * 40, 40) : page(80, 15);
      },
    });
    renderPages({ index: LoginLogsScreen });
    await flush();
    expect(screen.getByText('10.1.0.0')).toBeTruthy();
    // day and hour follow the device's zone
    expect(screen.getByText(/^\d\d-\d\d \d\d:30:00$/)).toBeTruthy();
    expect(screen.getByText('地区0')).toBeTruthy();

    reachEnd();
    await flush();
    // refused: the end asks nothing more until the pause has passed
    reachEnd();
    await flush();
    expect(server.seen).toHaveLength(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    reachEnd();
    await flush();
    reachEnd();
    await flush();

    const asked = server.seen.map((r) => r.params);
    expect(asked).toEqual([
      { pageSize: 40, currentPage: 1 },
      { pageSize: 40, currentPage: 2 },
      { pageSize: 40, currentPage: 2 },
      { pageSize: 40, currentPage: 3 },
    ]);
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { LoginIP: string }[];
    expect(rows).toHaveLength(95);
    expect(rows[40].LoginIP).toBe('10.1.0.40');
  });

  it('asks a failing first page a few times with growing pauses, and its empty list asks nothing', async () => {
    const server = serve({ '/Member/LoginLogs': { code: 1, msg: '稍后再试', data: null } });
    renderPages({ index: LoginLogsScreen });
    for (let second = 0; second < 20; second++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      if (screen.UNSAFE_queryByType(FlatList)) reachEnd();
    }
    expect(server.seen).toHaveLength(4);
  });

  it('shows the column titles and no rows for an empty first page', async () => {
    serve({ '/Member/LoginLogs': page(0, 0) });
    renderPages({ index: LoginLogsScreen });
    await flush();
    expect(screen.getByText('登录时间')).toBeTruthy();
    expect(screen.getByText('登录IP')).toBeTruthy();
    expect(screen.getByText('IP地址')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(0);
  });
});
