import type { AppStateStatus } from 'react-native';

import { fakeAppState, fakeServer, flush, ok, renderScreen } from '@/test';

import { useMemberWallets, useRedPacketGetList, useSiteService } from './index';

beforeEach(() => jest.useFakeTimers());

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

      moveTo(away);
      await flush(120_000);
      expect(sent()).toEqual([1, 1, 1]);

      moveTo('active');
      await flush();
      expect(sent()).toEqual([2, 2, 1]);
      // the polls go on at their pace
      await flush(10_000);
      expect(sent()).toEqual([2, 3, 1]);
    },
  );
});
