/*
 * Runs `usePager` through scripted scenarios. Each case lists the server's answers and the steps
 * of a user or the clock; `play` feeds the answers in order, records each request as list key plus
 * page number, and returns that record with a reader for the hook's state. Under fake timers the
 * pauses between tries can be checked to the millisecond. The table at the end holds the behaviour
 * expected of the pager, and the test body only compares.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePager, type Page, type PagerState } from './usePager';

/**
 * A page with fewer rows than this is the last one, so an answer of 3 promises another page, while
 * 1 or 0 ends the list.
 */
const PAGE_SIZE = 3;

/** How the server answers one request: a page of so many rows, a failure, a refusal, or late. */
type Answer = number | 'fail' | 'refuse' | { rows: number | 'fail'; after: number };

/**
 * The words act on the hook and `wait` moves the clock by that many milliseconds. `key` switches
 * to another list, and `asked` and `shown` check the state in the middle of a scenario.
 */
type Step =
  | 'next'
  | 'refresh'
  | 'rerender'
  | 'unmount'
  | { wait: number }
  | { key: string | null }
  | { asked: string[] }
  | { shown: Partial<Shown> };

/**
 * The pager's state with the rows reduced to their number, so that a case can state 7 instead of
 * listing seven rows.
 */
type Shown = Omit<PagerState<string>, 'rows'> & { rows: number };

interface Case {
  answers: Answer[];
  steps: Step[];
  /** Every request, in order: the list key followed by the page asked for. */
  asked: string[];
  /**
   * Compared after the last step, and only in the fields given here.
   */
  shown?: Partial<Shown>;
  /**
   * Left out, the list is 'a'; null stands for no list and is passed on as null, since a default
   * applies only to undefined.
   */
  key?: string | null;
  nextDelayMs?: number;
}

/**
 * Rows carry their list, page and place: `pageOf('a', 2, 3)` gives a2.0, a2.1 and a2.2 with next
 * page 3, while a count of 1 gives a2.0 and next null.
 */
function pageOf(key: string, cursor: number, count: number): Page<string, number> {
  return {
    rows: Array.from({ length: count }, (_, i) => `${key}${cursor}.${i}`),
    next: count < PAGE_SIZE ? null : cursor + 1,
  };
}

/**
 * Plays one case. The answers are copied first, because taking them off the queue would otherwise
 * empty the array in the table.
 */
async function play({ answers, steps, key = 'a', nextDelayMs }: Case) {
  const asked: string[] = [];
  const queue = [...answers];
  const fetchFor =
    (listKey: string) =>
    (cursor: number): Promise<Page<string, number> | null> => {
      // Recorded before the answer is looked at, so failed, refused and late requests count as
      // well.
      asked.push(`${listKey}${cursor}`);
      const answer = queue.shift();
      // A request beyond the script fails like any other, but it also stands in `asked`, where the
      // comparison shows it.
      if (answer === undefined) return Promise.reject(new Error('no answer left'));
      if (answer === 'fail') return Promise.reject(new Error('offline'));
      // A refusal resolves to null instead of rejecting; the pager is expected to try again just
      // as after a failure.
      if (answer === 'refuse') return Promise.resolve(null);
      if (typeof answer === 'number') return Promise.resolve(pageOf(listKey, cursor, answer));
      const { rows, after } = answer;
      // Settles only when the fake clock reaches `after`, which leaves room for a refresh, a new
      // key or an unmount while the reply is on its way.
      return new Promise((resolve, reject) =>
        setTimeout(
          () =>
            rows === 'fail' ? reject(new Error('offline')) : resolve(pageOf(listKey, cursor, rows)),
          after,
        ),
      );
    };
  // `fetchFor` gives a new function on every render, so the 'rerender' step also shows that a
  // changed `fetchPage` alone causes no request.
  const { result, rerender, unmount } = renderHook(
    ({ listKey }: { listKey: string | null }) =>
      usePager({
        listKey,
        firstCursor: 1,
        fetchPage: fetchFor(listKey ?? ''),
        nextDelayMs,
      }),
    { initialProps: { listKey: key } },
  );
  const shown = (): Shown => ({ ...result.current, rows: result.current.rows.length });
  // Follows the key in use, so that a later 'rerender' keeps the list a `key` step has chosen.
  let listKey = key;
  // The async advance also lets promise callbacks run, so even 0 ms delivers replies that are
  // ready and applies their state updates inside `act`.
  const settle = (ms = 0) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  // Lets an immediate first reply arrive before the first step; a late one is still pending then.
  await settle();
  for (const step of steps) {
    if (step === 'next') act(() => result.current.next());
    else if (step === 'refresh') act(() => result.current.refresh());
    else if (step === 'rerender') rerender({ listKey });
    else if (step === 'unmount') unmount();
    else if ('wait' in step) await settle(step.wait);
    else if ('key' in step) {
      listKey = step.key;
      rerender({ listKey });
    } else if ('asked' in step) expect(asked).toEqual(step.asked);
    else expect(shown()).toMatchObject(step.shown);
    // Settling by 0 ms after every step delivers replies without moving the clock on, so the waits
    // in a case add up exactly.
    await settle();
  }
  return { asked, shown };
}

beforeEach(() => jest.useFakeTimers());

describe('usePager', () => {
  // The pauses of 1, 2 and 4 s put the tries at 1000, 3000 and 7000 ms after the first failure,
  // which is why several cases wait 7000 to use them up. Waits such as 999 and then 1 check both
  // sides of a moment. In the delay case the second 'next' comes at 200 ms and starts the 300 ms
  // anew: nothing is asked at 499, and the request goes out at 500.
  it.each<[string, Case]>([
    [
      'asks the first page once on opening, then the next one each time the end comes near, until a short page',
      {
        answers: [3, 3, 1],
        steps: ['rerender', 'next', 'next', 'next', 'next'],
        asked: ['a1', 'a2', 'a3'],
        shown: { rows: 7, ended: true, loading: false, failed: false },
      },
    ],
    [
      'shows the first page as loading until it comes',
      {
        answers: [{ rows: 3, after: 100 }],
        steps: [{ shown: { rows: 0, loading: true } }, { wait: 100 }],
        asked: ['a1'],
        shown: { rows: 3, loading: false, ended: false },
      },
    ],
    [
      'takes an empty first page as the whole list',
      { answers: [0], steps: ['next'], asked: ['a1'], shown: { rows: 0, ended: true } },
    ],
    [
      'asks nothing more while a page is on its way',
      {
        answers: [3, { rows: 3, after: 500 }, 3],
        steps: ['next', 'next', { wait: 500 }, 'next'],
        asked: ['a1', 'a2', 'a3'],
        shown: { rows: 9 },
      },
    ],
    [
      'asks a missing page again after 1, 2 and 4 s, in its place, and then no more by itself',
      {
        answers: [3, 'fail', 'refuse', 'fail', 'fail'],
        steps: [
          'next',
          { shown: { failed: true, loading: false } },
          { wait: 999 },
          { asked: ['a1', 'a2'] },
          { wait: 1 },
          { asked: ['a1', 'a2', 'a2'] },
          { wait: 1999 },
          { asked: ['a1', 'a2', 'a2'] },
          { wait: 1 },
          { wait: 4000 },
          { wait: 60000 },
        ],
        asked: ['a1', 'a2', 'a2', 'a2', 'a2'],
        shown: { rows: 3, failed: true, ended: false, loading: false },
      },
    ],
    [
      'ignores the end while a pause runs; once the tries are spent the end asks afresh',
      {
        answers: [3, 'fail', 'fail', 'fail', 'fail', 'fail', 3],
        steps: [
          'next',
          'next',
          { wait: 7000 },
          { asked: ['a1', 'a2', 'a2', 'a2', 'a2'] },
          'next',
          // the fresh ask fails too and is tried again after the first pause
          { wait: 1000 },
        ],
        asked: ['a1', 'a2', 'a2', 'a2', 'a2', 'a2', 'a2'],
        shown: { rows: 6, failed: false },
      },
    ],
    [
      'counts the tries afresh once a page comes',
      {
        answers: [3, 'fail', 3, 'fail', 3],
        steps: ['next', { wait: 1000 }, 'next', { wait: 1000 }],
        asked: ['a1', 'a2', 'a2', 'a3', 'a3'],
        shown: { rows: 9, failed: false },
      },
    ],
    [
      'never asks for more for a list without rows, even once its first page’s tries are spent',
      {
        answers: ['fail', 'fail', 'fail', 'fail'],
        steps: [{ wait: 7000 }, 'next', { wait: 60000 }, 'next'],
        asked: ['a1', 'a1', 'a1', 'a1'],
        shown: { rows: 0, failed: true, loading: false },
      },
    ],
    [
      'starts again from the first page on refresh, dropping a reply still on its way',
      {
        answers: [3, { rows: 3, after: 1000 }, 1],
        steps: ['next', 'refresh', { wait: 1000 }],
        asked: ['a1', 'a2', 'a1'],
        shown: { rows: 1, ended: true, loading: false },
      },
    ],
    [
      'drops a pending try on refresh',
      { answers: ['fail', 3], steps: ['refresh', { wait: 5000 }], asked: ['a1', 'a1'] },
    ],
    [
      'starts again for another list, without the try pending for the list before',
      {
        answers: ['fail', 3],
        steps: [{ key: 'b' }, { wait: 5000 }],
        asked: ['a1', 'b1'],
        shown: { rows: 3, failed: false },
      },
    ],
    [
      'drops a reply for the list before',
      {
        answers: [{ rows: 3, after: 500 }, 1],
        steps: [{ key: 'b' }, { wait: 500 }],
        asked: ['a1', 'b1'],
        shown: { rows: 1, ended: true },
      },
    ],
    [
      'shows nothing and asks nothing without a list',
      {
        key: null,
        answers: [],
        steps: [{ shown: { loading: false } }, 'next', 'refresh', { wait: 5000 }],
        asked: [],
        shown: { rows: 0, loading: false },
      },
    ],
    [
      'asks nothing after the page is left',
      { answers: ['fail'], steps: ['unmount', { wait: 10000 }], asked: ['a1'] },
    ],
    [
      'plans no try for a page that fails only after the page is left',
      {
        answers: [3, 'fail', { rows: 'fail', after: 500 }, 3],
        steps: ['next', { wait: 1000 }, 'unmount', { wait: 10000 }],
        asked: ['a1', 'a2', 'a2'],
      },
    ],
    [
      'gives one request for ends that come near within the delay',
      {
        nextDelayMs: 300,
        answers: [3, 3],
        steps: ['next', { wait: 200 }, 'next', { wait: 299 }, { asked: ['a1'] }, { wait: 1 }],
        asked: ['a1', 'a2'],
        shown: { rows: 6 },
      },
    ],
  ])('%s', async (_name, scenario) => {
    const { asked, shown } = await play(scenario);
    // The whole list is compared, so one request too many, one missing or a different order fails
    // the case.
    expect(asked).toEqual(scenario.asked);
    // Some cases are only about requests and give no final state to compare.
    if (scenario.shown) expect(shown()).toMatchObject(scenario.shown);
  });
});
