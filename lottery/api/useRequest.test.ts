/*
 * Runs the lottery request hook against a fake server on a fake clock and checks when requests go
 * out. One group sends the app to the background and back to see polls rest and resume; the other
 * lets replies fail and compares the second of each request with the retry pauses. Time moves
 * through flush, so a check comes after the flush that covers its period.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';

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

import { balance, getHFLines, unSettle } from './index';
import { useRequest } from './useRequest';

const BALANCE = '/lotteryapi/member/balance';
const ODDS = '/lotteryapi/game/odds';
const UNSETTLED = '/lotteryapi/report/unsettle';
// A page of the test's own route table, which the app's route types do not know.
const OTHER_PAGE = '/other' as Href;

// With fake timers, waits of up to a minute pass at once and requests fall on exact seconds.
beforeEach(() => jest.useFakeTimers());

/**
 * Every path answers with success, so the counts show polls and runs only, not reactions to a
 * failure.
 */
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
    // The minute spans six intervals. The first tick is stopped before sending and its parameters
    // are kept, ready for the return.
    await flush(60_000);
    expect(sent(BALANCE)).toBe(1);
    moveTo('active');
    await flush();
    expect(sent(BALANCE)).toBe(2);
    // The interval counts from the request made on the return, so the third one comes 10 s after
    // it.
    await flush(10_000);
    expect(sent(BALANCE)).toBe(3);
  });

  it('holds back a run asked for while away and sends it on the return, once and with its parameters', async () => {
    const { server, moveTo, sent } = start();
    const { result } = renderHook(() =>
      useRequest(getHFLines, { manual: true, pollingInterval: 15_000 }),
    );
    // A manual hook sends nothing by itself; this run gives the poll its parameters.
    act(() => result.current.run({ id: 4 }));
    await flush();
    moveTo('background');
    // a countdown's end asks for the next period while the app is away
    act(() => result.current.run({ id: 4 }));
    await flush(40_000);
    expect(sent(ODDS)).toBe(1);
    moveTo('active');
    await flush();
    // Two calls, not three: the resting poll and the held run share one slot of waiting
    // parameters, so the return sends a single request.
    expect(server.callsTo(ODDS).map((call) => call.params)).toEqual([{ id: 4 }, { id: 4 }]);
  });

  // The last column says whether to cancel first. Cancelling empties the waiting parameters, and a
  // hook without a polling interval does not listen for the return at all, so neither has anything
  // to send.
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

describe('the lottery request hook after a failure', () => {
  // The status is 200 but the body is no envelope, so the failure comes from reading the reply and
  // not from the HTTP status.
  const BROKEN = status(200, '<html>502 Bad Gateway</html>');

  // Serves the answers in order and then succeeds with an empty list; seconds collects the time of
  // each request.
  function serveInTurn(answers: Answer[]) {
    const { reply, seconds } = inTurn(answers, ok([]));
    fakeServer({ [UNSETTLED]: reply });
    return { seconds };
  }

  // The pauses are 1, 2 and 4 s, which gives requests at 0, 1, 3 and 7. After that keep-asking
  // goes on every 10 s, while pauses stops. An envelope with null data counts as a failure, so the
  // first row needs a fourth request. A forced logout is taken over by the app and is no failure,
  // so nothing is retried.
  it.each<[string, RetryMode, number[], Answer[]]>([
    ['fail, fail, fail, succeed', 'keep-asking', [0, 1, 3, 7], [BROKEN, refused(1), ok(null)]],
    ['fail until answered', 'keep-asking', [0, 1, 3, 7, 17, 27, 37], Array(6).fill(BROKEN)],
    ['fail, fail, fail, succeed', 'pauses', [0, 1, 3, 7], [BROKEN, BROKEN, BROKEN]],
    ['fail on and on', 'pauses', [0, 1, 3, 7], Array(9).fill(BROKEN)],
    ['a forced logout', 'keep-asking', [0], [refused(100)]],
  ])('%s (%s): requests at %j s', async (_name, retry, expected, answers) => {
    const { seconds } = serveInTurn(answers);
    renderHook(() => useRequest(unSettle, { retry }));
    await flush(40_000);
    expect(seconds).toEqual(expected);
  });

  it('beside a poll of 10 s asks at the same times, never twice at once', async () => {
    const { seconds } = serveInTurn(Array(6).fill(BROKEN));
    renderHook(() => useRequest(unSettle, { retry: 'keep-asking', pollingInterval: 10_000 }));
    await flush(50_000);
    // From 7 s on, the retry and the poll fall due together. Whichever runs first clears the
    // other's timer, so one request goes out at 17 and not two. The request at 37 succeeds, and
    // the one at 47 is the ordinary poll.
    expect(seconds).toEqual([0, 1, 3, 7, 17, 27, 37, 47]);
  });

  it('asks nothing while the app is hidden and once at once on its return', async () => {
    const { seconds } = serveInTurn(Array(9).fill(BROKEN));
    const { moveTo } = fakeAppState();
    renderHook(() => useRequest(unSettle, { retry: 'keep-asking' }));
    await flush();
    moveTo('background');
    await flush(60_000);
    expect(seconds).toEqual([0]);
    moveTo('active');
    await flush();
    expect(seconds).toEqual([0, 60]);
    // the pauses go on from where they were
    await flush(2000);
    // The request at 60 was the second failure in a row, so the next pause is 2 s; a count reset
    // by the return would have given 61.
    expect(seconds).toEqual([0, 60, 62]);
  });

  it('asks nothing while another page lies over its page, and at once when it is back', async () => {
    const { seconds } = serveInTurn(Array(9).fill(BROKEN));
    // The hook sits in a routed page because the app stays active in this test; only the page on
    // top changes.
    function Unsettled() {
      useRequest(unSettle, { retry: 'keep-asking' });
      return null;
    }
    renderScreen({ index: Unsettled, other: () => null });
    await flush();
    act(() => router.push(OTHER_PAGE));
    await flush(60_000);
    expect(seconds).toEqual([0]);
    act(() => router.back());
    await flush();
    expect(seconds).toEqual([0, 60]);
  });

  it('a run of its own starts the pauses again', async () => {
    const { seconds } = serveInTurn(Array(9).fill(BROKEN));
    const { result } = renderHook(() => useRequest(unSettle, { retry: 'pauses' }));
    await flush(2000);
    // At 2 s the retry due at 3 is still pending. This run cancels it and sets the failure count
    // to 0, so its own retries follow after 1, 2 and 4 s, at 3, 5 and 9.
    act(() => result.current.run());
    await flush(10_000);
    expect(seconds).toEqual([0, 1, 2, 3, 5, 9]);
  });
});
