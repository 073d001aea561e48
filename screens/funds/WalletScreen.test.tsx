import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SWRConfig } from 'swr';

import { MONEY_HOLD_MS } from '@/core/hooks';
import {
  fakeServer,
  flush,
  ok,
  refused,
  renderScreen,
  status,
  type Answer,
  type FakeServer,
} from '@/test';

import { WalletScreen } from './WalletScreen';

let server: FakeServer;
function show(replies: Parameters<typeof fakeServer>[0]) {
  server = fakeServer(replies);
  renderScreen(
    <SWRConfig
      value={{ provider: () => new Map(), dedupingInterval: 0, shouldRetryOnError: false }}
    >
      <WalletScreen />
    </SWRConfig>,
  );
}

function start(recovery: { code: number; msg: string }) {
  let balance = 10;
  show({
    '/Member/Wallets': () =>
      ok([
        { GameID: 0, GameName: '中心钱包', Balance: balance },
        { GameID: 3, GameName: '真人', Icon: 'http://127.0.0.1/g.png', Balance: 5 },
      ]),
    '/Member/RecoveryAmount': () => {
      if (recovery.code === 0) balance = 15;
      return { ...recovery, data: { Balance: balance } };
    },
  });
}

describe('wallet page', () => {
  it.each([
    ['a record', {}],
    ['null entries', [null, null]],
  ])('draws a zero balance and its button from a wallet list that is %s', async (_name, data) => {
    show({ '/Member/Wallets': () => ok(data) });
    expect(await screen.findByText('0.00')).toBeTruthy();
    expect(screen.getByText('一键转回')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['an HTML page', status(200, '<html><body>502 Bad Gateway</body></html>')],
    ['a refusal', refused(1, '系统繁忙')],
    ['data null', ok(null)],
  ])(
    'after %s shows the failure state, not 0.00, and its retry the wallets',
    async (_n, answer) => {
      show({ '/Member/Wallets': answer });
      expect(await screen.findByText('加载失败')).toBeTruthy();
      expect(screen.queryByText('0.00')).toBeNull();
      expect(screen.queryByText('一键转回')).toBeNull();

      server.replies['/Member/Wallets'] = ok([{ GameID: 0, GameName: '中心钱包', Balance: 8 }]);
      fireEvent.press(screen.getByText('重试'));
      expect(await screen.findByText('8.00')).toBeTruthy();
      expect(screen.queryByText('加载失败')).toBeNull();
    },
  );

  it('shows the first entry as headline and draws only entries with an icon', async () => {
    start({ code: 0, msg: '' });
    expect(await screen.findByText('10.00')).toBeTruthy();
    expect(screen.getByText('真人')).toBeTruthy();
    expect(screen.queryByText('中心钱包')).toBeNull();
  });

  it('sends one recovery for rapid presses and reloads the list on code 0', async () => {
    start({ code: 0, msg: '' });
    const button = await screen.findByText('一键转回');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(await screen.findByText('15.00')).toBeTruthy();
    expect(server.callsTo('/Member/RecoveryAmount')).toHaveLength(1);
    expect(server.callsTo('/Member/Wallets')).toHaveLength(2);
  });

  it('keeps the list unchanged after a refused recovery', async () => {
    start({ code: 1, msg: '失败' });
    fireEvent.press(await screen.findByText('一键转回'));
    await waitFor(() => expect(server.callsTo('/Member/RecoveryAmount')).toHaveLength(1));
    expect(await screen.findByText('10.00')).toBeTruthy();
    expect(server.callsTo('/Member/Wallets')).toHaveLength(1);
  });

  it('holds the button closed for a moment after a failed recovery, then sends again', async () => {
    jest.useFakeTimers();
    start({ code: 0, msg: '' });
    server.replies['/Member/RecoveryAmount'] = status(502, '');
    await flush();
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.press(screen.getByText('一键转回'));
      await flush(60);
    }
    expect(server.callsTo('/Member/RecoveryAmount')).toHaveLength(1);
    expect(screen.getByText('一键转回')).toBeDisabled();

    await flush(MONEY_HOLD_MS);
    expect(screen.getByText('一键转回')).toBeEnabled();
    fireEvent.press(screen.getByText('一键转回'));
    await flush();
    expect(server.callsTo('/Member/RecoveryAmount')).toHaveLength(2);
  });
});
