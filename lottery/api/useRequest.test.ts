import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState, fakeServer, flush, ok } from '@/test';

import { balance, getHFLines, unSettle } from './index';
import { useRequest } from './useRequest';

const BALANCE = '/lotteryapi/member/balance';
const ODDS = '/lotteryapi/game/odds';
const UNSETTLED = '/lotteryapi/report/unsettle';

beforeEach(() => jest.useFakeTimers());

function start() {
  const server = fakeServer({ [BALANCE]: ok({}), [ODDS]: ok({}), [UNSETTLED]: ok([]) });
  const { moveTo } = fakeAppState();
  const sent = (path: string) => server.callsTo(path).length;
  return { server, moveTo, sent };
}

describe('the lottery request hook while the app is away', () => {
  it('sends no poll in the background, asks once at once on the return and polls on from there', async () => {
    const { moveTo, sent } = start();
    renderHook(() => useRequest(balance, { pollingInterval: 10_000 }));
    await flush();
    expect(sent(BALANCE)).toBe(1);

    moveTo('background');
    await flush(60_000);
    expect(sent(BALANCE)).toBe(1);
    moveTo('active');
    await flush();
    expect(sent(BALANCE)).toBe(2);
    await flush(10_000);
    expect(sent(BALANCE)).toBe(3);
  });

  it('holds back a run asked for while away and sends it on the return, once and with its parameters', async () => {
    const { server, moveTo, sent } = start();
    const { result } = renderHook(() =>
      useRequest(getHFLines, { manual: true, pollingInterval: 15_000 }),
    );
    act(() => result.current.run({ id: 4 }));
    await flush();
    moveTo('background');
    // a countdown's end asks for the next period while the app is away
    act(() => result.current.run({ id: 4 }));
    await flush(40_000);
    expect(sent(ODDS)).toBe(1);
    moveTo('active');
    await flush();
    expect(server.callsTo(ODDS).map((call) => call.params)).toEqual([{ id: 4 }, { id: 4 }]);
  });

  it.each<[string, () => { cancel: () => void }, string, boolean]>([
    ['a stopped poll', () => useRequest(balance, { pollingInterval: 10_000 }), BALANCE, true],
    ['a read loaded once', () => useRequest(unSettle), UNSETTLED, false],
  ])('does not ask again on the return for %s', async (_name, use, path, stop) => {
    const { moveTo, sent } = start();
    const { result } = renderHook(use);
    await flush();
    if (stop) act(() => result.current.cancel());
    moveTo('background');
    await flush(30_000);
    moveTo('active');
    await flush(30_000);
    expect(sent(path)).toBe(1);
  });
});
