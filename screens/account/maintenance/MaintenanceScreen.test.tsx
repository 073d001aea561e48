/*
 * Tests the maintenance page from route to restart. A fake site whose state the tests switch
 * answers the config polls, fake timers move from poll to poll, and a separate listener records
 * the refresh events. Each test then checks the back-swipe setting, the events and the mocked
 * restart.
 */
import { router } from 'expo-router';
import { act, renderHook, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { SiteConfig } from '@/core/api';
import {
  NeedRefreshDataType,
  useConfigStore,
  useNeedRefreshDataEvent,
  type RefreshType,
} from '@/core/hooks';
import { useGestureStore } from '@/core/stores/gesture';
import MaintenancePage from '@/routes/maintenance';
import { fakeServer, flush, renderScreen } from '@/test';

/**
 * jest.mock is hoisted above this line, and its factory may use outer variables just when their
 * names start with mock. The inner arrow function reads the variable when restart is called, by
 * which time it is set.
 */
const mockRestart = jest.fn<Promise<void>, []>();
jest.mock('@/core/updater', () => ({ updateClient: { restart: () => mockRestart() } }));

/**
 * Serves both as the config in the store before a test and as the base of every reply; it has no
 * Maintenance record.
 */
const held: SiteConfig = {
  OnLineServiceLink: 'https://service.example/chat',
  Resource: { Logo: 'logo.png', MaintainIcon: 'maintain.png' },
};

/** Answers "/Site/Config" with maintenance on or off, as the test switches it. */
function siteServer() {
  // Both flags are read on each request, so a test can switch them between two polls.
  const site = { on: true, down: false };
  const server = fakeServer({
    '/Site/Config': () => {
      if (site.down) throw new Error('no line to the site');
      return {
        code: 0,
        msg: '',
        data: {
          ...held,
          Maintenance: site.on
            ? { State: true, StartTime: '2027-01-01 02:00', EndTime: '2027-01-01 06:00' }
            : { State: false, StartTime: '', EndTime: '' },
        },
      };
    },
  });
  return { site, server };
}

let seen: RefreshType[];

function open() {
  // a listener of its own root, mounted whatever page shows
  renderHook(() => useNeedRefreshDataEvent(({ type }) => seen.push(type)));
  // Both index and home exist, so leaving for /home finds a page.
  return renderScreen(
    { index: () => <Text>首页</Text>, home: () => <Text>首页</Text>, maintenance: MaintenancePage },
    { initialUrl: '/maintenance' },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  seen = [];
  // The reset also drops leftover one-time results, so a rejection queued by one test cannot reach
  // the next.
  mockRestart.mockReset().mockResolvedValue(undefined);
  act(() => {
    void useConfigStore.getState().setConfig(held);
    void useGestureStore.getState().setEnabledGesture(true);
  });
});

describe('the maintenance page', () => {
  it('turns the back-swipe off, shows the window and polls every 30 s while maintenance lasts', async () => {
    const { server } = siteServer();
    open();
    await flush();
    expect(useGestureStore.getState().enabledGesture).toBe(false);
    expect(screen.getByText('正在维护中')).toBeTruthy();
    expect(screen.getByText('2027-01-01 02:00 > 2027-01-01 06:00')).toBeTruthy();
    expect(screen.getByText('在线客服')).toBeTruthy();
    expect(server.calls[0]).toMatchObject({ path: '/Site/Config', params: {} });

    await flush(30000);
    await flush(30000);
    // One request on opening and one for each 30 s step.
    expect(server.callsTo('/Site/Config')).toHaveLength(3);
    expect(seen).toEqual([]);
    expect(mockRestart).not.toHaveBeenCalled();
  });

  it('ends on the first poll without State: back-swipe on, "app:is:updating", then the restart', async () => {
    const { site } = siteServer();
    open();
    await flush();
    site.on = false;
    await flush(30000);
    expect(useGestureStore.getState().enabledGesture).toBe(true);
    // The order matters: the updating event comes before the restart event.
    expect(seen).toEqual([NeedRefreshDataType.IS_UPDATING, NeedRefreshDataType.RESTART]);
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  it('ends at once when its first reply has no maintenance record at all', async () => {
    fakeServer({ '/Site/Config': { code: 0, msg: '', data: held } });
    open();
    await flush();
    expect(seen).toEqual([NeedRefreshDataType.IS_UPDATING, NeedRefreshDataType.RESTART]);
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  it('does not end on a reply the cache held from an earlier visit', async () => {
    const { site } = siteServer();
    site.on = false;
    // the first visit ends, but the restart fails: the member is taken home
    mockRestart.mockRejectedValueOnce(new Error('no restart here'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = open();
    // Enough time for the failed restart to be logged and the move home to happen.
    await flush(20);
    expect(app.getPathname()).toBe('/home');
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();

    // maintenance again: the cache still holds the reply that ended the last visit
    site.on = true;
    // Drops the first visit's events, so the later checks see the second visit alone.
    seen = [];
    act(() => router.replace('/maintenance'));
    await flush();
    expect(screen.getByText('正在维护中')).toBeTruthy();
    expect(useGestureStore.getState().enabledGesture).toBe(false);
    // One more poll, still under maintenance, must not end the visit either.
    await flush(30000);
    expect(seen).toEqual([]);

    site.on = false;
    await flush(30000);
    expect(seen).toEqual([NeedRefreshDataType.IS_UPDATING, NeedRefreshDataType.RESTART]);
  });

  it('changes nothing on a failed poll and asks again 30 s later', async () => {
    const { site } = siteServer();
    open();
    await flush();
    // The site is already back, but the failing line hides it: the poll at 30 s throws and must
    // not be taken for the end.
    site.on = false;
    site.down = true;
    await flush(30000);
    await flush(10000);
    expect(seen).toEqual([]);
    expect(screen.getByText('正在维护中')).toBeTruthy();

    // The clock stands at 40 s, so the next 30 s cover the poll due at 60 s.
    site.down = false;
    await flush(30000);
    expect(seen).toEqual([NeedRefreshDataType.IS_UPDATING, NeedRefreshDataType.RESTART]);
  });
});
