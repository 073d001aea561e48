/*
 * Checks the pure calculations behind the web benchmarks on small hand-built inputs, without a
 * browser or React. Linked fiber trees exercise the render counter, lists of timestamps the frame
 * figures, and a JSON trace the choice of main-thread tasks. The fiber helpers build just the
 * links and flags the counter reads.
 */
import {
  countRenders,
  frameStats,
  median,
  percentile,
  tasksAfterMark,
  type FiberLike,
} from './measure';

/**
 * These are React's internal fiber tags; the counter treats 0 and 15 as components, but not 5 or
 * 14.
 */
const FUNCTION = 0;
const HOST = 5;
const MEMO = 14;
const SIMPLE_MEMO = 15;

/** A fiber whose children are linked in order; `before` is its alternate. */
function fiber(
  tag: number,
  flags: number,
  children: FiberLike[] = [],
  before: FiberLike | null = null,
): FiberLike {
  // The counter walks `child` and then `sibling` links, so the array is turned into that chain.
  children.forEach((child, index) => (child.sibling = children[index + 1] ?? null));
  return { tag, flags, child: children[0] ?? null, sibling: null, alternate: before };
}

/**
 * Its child is null, so a fiber that has children and this alternate counts as visited.
 */
const old = () => fiber(FUNCTION, 0);

describe('counting the components a commit rendered', () => {
  it('counts re-rendered and mounted components, not host elements nor memo wrappers', () => {
    const root = fiber(
      HOST,
      0,
      [
        fiber(FUNCTION, 1, [fiber(HOST, 1, [fiber(SIMPLE_MEMO, 0, [], old())], old())], old()),
        fiber(MEMO, 1, [fiber(FUNCTION, 1, [], old())], old()),
        fiber(FUNCTION, 0, [fiber(FUNCTION, 0)]),
      ],
      old(),
    );
    // rendered: the first function and the function inside the memo; mounted: the last two
    expect(countRenders(root)).toEqual({ rendered: 2, mounted: 2 });
  });

  it('skips a subtree the commit did not visit, whose flags are left from an older commit', () => {
    const stale = fiber(FUNCTION, 1, [fiber(FUNCTION, 1, [], old())], old());
    const before = fiber(SIMPLE_MEMO, 0, [stale], old());
    // Both trees share the same `stale` child object, and that identity is what marks the subtree
    // as skipped. Walking into it would count two renders from its old flags.
    const bailedOut = fiber(SIMPLE_MEMO, 0, [], before);
    bailedOut.child = stale;
    const root = fiber(HOST, 0, [bailedOut], old());
    expect(countRenders(root)).toEqual({ rendered: 0, mounted: 0 });
  });
});

describe('frame figures while scrolling', () => {
  // `count` stamps make `count - 1` gaps.
  const steady = (count: number, gap: number) => Array.from({ length: count }, (_, i) => i * gap);

  it.each([
    ['every frame on time', steady(61, 1000 / 60), 0],
    // ten gaps, the last three frames long: 2 of 12 frames missed
    ['one gap of three frames', [...steady(10, 1000 / 60), 150 + 50], (2 / 12) * 100],
    ['every other frame', steady(31, 2000 / 60), 50],
  ])('%s', (_name, stamps, dropped) => {
    expect(frameStats(stamps).droppedPct).toBeCloseTo(dropped, 5);
  });

  // Of 20 gaps the nearest rank is 0.95 * 20 = 19, and the 19th smallest is the first of the long
  // ones.
  it('gives the 95th percentile frame time', () => {
    // 18 gaps of 10 ms, then two of 100 ms
    const stamps = [...steady(19, 10), 280, 380];
    expect(frameStats(stamps).p95Ms).toBe(100);
  });
});

describe('statistics', () => {
  // Nulls are dropped before ranking, and an even count averages the middle two: (2 + 3) / 2 =
  // 2.5.
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[null, 5, null], 5],
    [[null], null],
  ])('the median of %j is %j', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // With five values, 95% gives rank ceil(4.75) = 5 and 20% gives rank 1.
  it('takes the nearest-rank percentile', () => {
    expect(percentile([5, 1, 4, 2, 3], 95)).toBe(5);
    expect(percentile([5, 1, 4, 2, 3], 20)).toBe(1);
  });
});

describe('reading the main thread tasks of a trace', () => {
  const meta = (tid: number, name: string) => ({
    name: 'thread_name',
    ph: 'M',
    ts: 0,
    pid: 1,
    tid,
    args: { name },
  });
  const task = (tid: number, ts: number, dur: number) => ({
    name: 'RunTask',
    ph: 'X',
    ts,
    dur,
    pid: 1,
    tid,
  });

  // Trace times are in microseconds. The task from 9,000 to 12,000 straddles the mark at 10,000
  // and is kept whole as 3 ms; the first ends at 5,100 and is dropped, as is the one on the
  // compositor thread.
  it('takes the renderer main thread tasks that end after the mark', () => {
    const trace = JSON.stringify({
      traceEvents: [
        meta(1, 'CrRendererMain'),
        meta(2, 'Compositor'),
        task(1, 100, 5000),
        {
          name: 'TimeStamp',
          ph: 'I',
          ts: 10_000,
          pid: 1,
          tid: 1,
          args: { data: { message: 'bench-mark' } },
        },
        task(1, 9_000, 3000),
        task(1, 20_000, 57_000),
        task(2, 30_000, 90_000),
      ],
    });
    expect(tasksAfterMark(trace)).toEqual([3, 57]);
  });

  it('gives nothing without the mark', () => {
    expect(
      tasksAfterMark(JSON.stringify({ traceEvents: [meta(1, 'CrRendererMain'), task(1, 0, 9)] })),
    ).toEqual([]);
  });
});
