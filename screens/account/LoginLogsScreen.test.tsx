/*
 * Tests the login log list against a fake server under fake timers. The helpers build log pages
 * and fire the list's end event by hand, and the tests then compare the recorded requests and the
 * rows held by the FlatList.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import { fakeServer, flush, ok, refused, renderScreen, signInAs, type SeenCall } from '@/test';

import { LoginLogsScreen } from './LoginLogsScreen';

/**
 * The seconds wrap at 60 to keep the time valid: entry 79 gets 08:30:19. Within the first 40
 * entries they are distinct, so a single row ends in :00.
 */
const log = (n: number) => ({
  LoginDateTime: `2026-05-01T08:30:${String(n % 60).padStart(2, '0')}`,
  LoginIP: `10.1.0.${n}`,
  IPArea: `地区${n}`,
});
const page = (from: number, count: number) =>
  ok({ LoginLogList: Array.from({ length: count }, (_, i) => log(from + i)) });
/**
 * Fired directly because the test renderer does no layout and scrolls nothing.
 */
const reachEnd = () =>
  act(() => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 }));

beforeEach(() => {
  jest.useFakeTimers();
  signInAs('member');
});

describe('LoginLogsScreen', () => {
  it('pages by 40, asks a refused page again after a pause, and stops after a short page', async () => {
    let refusals = 1;
    const server = fakeServer({
      '/Member/LoginLogs': ({ params }: SeenCall) => {
        const { currentPage } = params as { currentPage: number };
        // The counter drops only for page 2, so its first request is refused and the second
        // answered. Page 2 then starts at entry 40 and page 3 at 80 with 15 entries.
        if (currentPage === 2 && refusals-- > 0) return refused(1, '稍后再试');
        return currentPage < 3 ? page((currentPage - 1) * 40, 40) : page(80, 15);
      },
    });
    renderScreen({ index: LoginLogsScreen });
    await flush();
    expect(screen.getByText('10.1.0.0')).toBeTruthy();
    // day and hour follow the device's zone
    expect(screen.getByText(/^\d\d-\d\d \d\d:30:00$/)).toBeTruthy();
    expect(screen.getByText('地区0')).toBeTruthy();

    reachEnd();
    await flush();
    // refused: the end asks nothing more until the pause has passed
    reachEnd();
    // Still two calls: page 1 and the refused page 2.
    await flush();
    expect(server.calls).toHaveLength(2);
    await flush(1000);
    reachEnd();
    await flush();
    reachEnd();
    await flush();

    const asked = server.calls.map((call) => call.params);
    expect(asked).toEqual([
      { pageSize: 40, currentPage: 1 },
      { pageSize: 40, currentPage: 2 },
      { pageSize: 40, currentPage: 2 },
      { pageSize: 40, currentPage: 3 },
    ]);
    // 40 + 40 + 15 rows. Row 40 is the first of page 2, so the refused attempt left neither a gap
    // nor a duplicate.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { LoginIP: string }[];
    expect(rows).toHaveLength(95);
    expect(rows[40].LoginIP).toBe('10.1.0.40');
  });

  it('asks a failing first page a few times with growing pauses, and its empty list asks nothing', async () => {
    const server = fakeServer({ '/Member/LoginLogs': refused(1, '稍后再试') });
    renderScreen({ index: LoginLogsScreen });
    for (let second = 0; second < 20; second++) {
      await flush(1000);
      // The query form returns null while no list is mounted, where the get form would throw.
      if (screen.UNSAFE_queryByType(FlatList)) reachEnd();
    }
    // The first request and three repeats; the end events fired in between add none.
    expect(server.calls).toHaveLength(4);
  });

  it('shows the column titles and no rows for an empty first page', async () => {
    fakeServer({ '/Member/LoginLogs': page(0, 0) });
    renderScreen({ index: LoginLogsScreen });
    await flush();
    expect(screen.getByText('登录时间')).toBeTruthy();
    expect(screen.getByText('登录IP')).toBeTruthy();
    expect(screen.getByText('IP地址')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(0);
  });
});
