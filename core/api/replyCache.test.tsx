/*
 * Runs two screens on fake timers and counts the requests that reach a fake server. The first
 * group mounts polls and a plain read together, hides the app and brings it back, so the counts
 * show what rests and what catches up. The second group mounts one banner read whose answers fail
 * in turn and checks the seconds at which it is asked again.
 */
import { act } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import type { AppStateStatus } from 'react-native';

import type { RetryMode } from '@/core/utils/retryWhileShown';
import {
  fakeAppState,
  fakeServer,
  flush,
  inTurn,
  ok,
  refused,
  renderScreen,
  status,
  type Answer,
} from '@/test';

import {
  useMemberWallets,
  useRedPacketGetList,
  useReplyRetry,
  useSiteBanner,
  useSiteService,
} from './index';

beforeEach(() => jest.useFakeTimers());

/**
 * The interval is in milliseconds; setting it also turns on the reload on focus, which a read
 * without it does not get.
 */
const polls = (refreshInterval: number) => ({ cacheOptions: { refreshInterval } });

/** Two polls of one path at their own pace, another poll and a read loaded once. */
function Reads() {
  useMemberWallets({}, polls(15_000));
  useRedPacketGetList(polls(300_000));
  useRedPacketGetList(polls(10_000));
  useSiteService();
  return null;
}

const PATHS = ['/Member/Wallets', '/RedPacket/List', '/Site/Service'];

describe('the member replies while the app is away', () => {
  it.each<AppStateStatus>(['background', 'inactive'])(
    'in the %s state nothing is asked; on the return each poll asks once at once, a read loaded once not',
    async (away) => {
      const server = fakeServer(Object.fromEntries(PATHS.map((path) => [path, ok([])])));
      const { moveTo } = fakeAppState();
      renderScreen(<Reads />);
      await flush();
      const sent = () => PATHS.map((path) => server.callsTo(path).length);
      expect(sent()).toEqual([1, 1, 1]);

      // The 120 s away cover eight ticks of the 15 s poll and twelve of the 10 s one, so unchanged
      // counts show the ticks are skipped.
      moveTo(away);
      await flush(120_000);
      expect(sent()).toEqual([1, 1, 1]);

      moveTo('active');
      await flush();
      // Both red packet polls wake here, yet they share one key and send one request: 1 becomes 2,
      // not 3.
      expect(sent()).toEqual([2, 2, 1]);
      // the polls go on at their pace
      await flush(10_000);
      // Only the 10 s poll is due by now; the 15 s and 300 s polls are still waiting.
      expect(sent()).toEqual([2, 3, 1]);
    },
  );
});

describe('a read that is asked again after it failed', () => {
  const BROKEN = status(200, '<html>502 Bad Gateway</html>');

  // Once the listed answers are used up, the next request gets an empty list, which counts as
  // success and ends the retries.
  function serveInTurn(answers: Answer[]) {
    const { reply, seconds } = inTurn(answers, ok([]));
    fakeServer({ '/Site/Banner': reply });
    return seconds;
  }

  function Banner({ mode }: { mode: RetryMode }) {
    useSiteBanner({ cacheOptions: useReplyRetry(mode) });
    return null;
  }

  // The waits are 1, 2 and 4 s, then 10 s each: 0, 1, 3, 7, 17, 27, 37.
  it.each<[string, RetryMode, number[], Answer[]]>([
    ['fail, fail, fail, succeed', 'keep-asking', [0, 1, 3, 7], [BROKEN, refused(1), ok(null)]],
    ['fail until answered', 'keep-asking', [0, 1, 3, 7, 17, 27, 37], Array(6).fill(BROKEN)],
    ['fail on and on', 'pauses', [0, 1, 3, 7], Array(9).fill(BROKEN)],
    ['a forced logout', 'keep-asking', [0], [refused(100)]],
  ])('%s (%s): requests at %j s', async (_name, mode, expected, answers) => {
    const seconds = serveInTurn(answers);
    renderScreen(<Banner mode={mode} />);
    await flush(40_000);
    expect(seconds).toEqual(expected);
  });

  it('asks nothing while the app is hidden and once at once on its return', async () => {
    const seconds = serveInTurn(Array(9).fill(BROKEN));
    const { moveTo } = fakeAppState();
    renderScreen(<Banner mode="keep-asking" />);
    await flush();
    moveTo('background');
    await flush(60_000);
    expect(seconds).toEqual([0]);
    moveTo('active');
    await flush();
    expect(seconds).toEqual([0, 60]);
  });

  it('asks nothing while another page lies over its page, and at once when it is back', async () => {
    const seconds = serveInTurn(Array(9).fill(BROKEN));
    renderScreen({ index: () => <Banner mode="keep-asking" />, other: () => null });
    await flush();
    act(() => router.push('/other' as Href));
    await flush(60_000);
    expect(seconds).toEqual([0]);
    act(() => router.back());
    await flush();
    expect(seconds).toEqual([0, 60]);
  });
});
