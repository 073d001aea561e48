// What the web benchmarks share: a fresh page at a phone's pace, the figures' statistics, and the
// counters they put into the page (React commits, frames, long tasks).
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** A mid-range phone runs scripts about four times slower than this machine. */
export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 414, height: 896 } as const;
/** A bet chip of the play screen that takes taps (its odds are held and betting is open). */
export const ENABLED_CHIP = '[role="button"][aria-selected]:not([aria-disabled="true"])';
/** One frame at 60 Hz. */
export const FRAME_MS = 1000 / 60;

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A page in a new context (no cache, no stored data) with the CPU slowed down. */
export async function phonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  // tsx names the functions it compiles through a helper of its own; functions handed to the
  // page need it there too
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

export function median(values: readonly (number | null)[]): number | null {
  return percentile(values, 50);
}

/** The nearest-rank percentile of the known values. */
export function percentile(values: readonly (number | null)[], p: number): number | null {
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  if (p === 50 && known.length % 2 === 0) {
    const middle = known.length / 2;
    return (known[middle - 1] + known[middle]) / 2;
  }
  return known[Math.min(known.length - 1, Math.max(0, Math.ceil((p / 100) * known.length) - 1))];
}

export const ms = (value: number | null, digits = 0) =>
  value === null ? 'n/a' : `${value.toFixed(digits)} ms`;

/** Main-thread time the renderer has spent so far, in ms: all its tasks, and scripts alone. */
export async function mainThreadMs(cdp: CDPSession): Promise<{ task: number; script: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: seconds('TaskDuration') * 1000, script: seconds('ScriptDuration') * 1000 };
}

/** The fields of a React fiber the counter reads. */
export interface FiberLike {
  tag: number;
  flags: number;
  child: FiberLike | null;
  sibling: FiberLike | null;
  alternate: FiberLike | null;
}

/**
 * Components React rendered in the commit whose new tree starts at `current` (the root's
 * `current` fiber), as React DevTools decides it: a component fiber with the PerformedWork flag
 * re-rendered, one without an alternate was mounted. A subtree whose child list is the one of
 * the tree before was not visited by this commit, and its flags are left from an older one: it
 * is skipped. Function, class, forwardRef and simple-memo fibers are components; a memo wrapper
 * is not counted apart from the function inside it.
 */
export function countRenders(current: FiberLike): { rendered: number; mounted: number } {
  const COMPONENT_TAGS = [0, 1, 11, 15];
  const PERFORMED_WORK = 1;
  let rendered = 0;
  let mounted = 0;
  const stack: FiberLike[] = [current];
  while (stack.length > 0) {
    const fiber = stack.pop() as FiberLike;
    const before = fiber.alternate;
    if (COMPONENT_TAGS.includes(fiber.tag)) {
      if (!before) mounted += 1;
      else if (fiber.flags & PERFORMED_WORK) rendered += 1;
    }
    if (before && fiber.child === before.child) continue;
    for (let child = fiber.child; child; child = child.sibling) stack.push(child);
  }
  return { rendered, mounted };
}

export interface RenderTally {
  commits: number;
  rendered: number;
  mounted: number;
}

interface RenderWindow {
  __benchRenders: RenderTally;
  __benchOnCommit?: () => void;
}

function installRenderCounter(countSource: string) {
  const count = new Function(`return ${countSource}`)() as typeof countRenders;
  const state = window as unknown as RenderWindow;
  state.__benchRenders = { commits: 0, rendered: 0, mounted: 0 };
  let renderers = 0;
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => (renderers += 1),
      checkDCE: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: FiberLike }) => {
        const { rendered, mounted } = count(root.current);
        const tally = state.__benchRenders;
        tally.commits += 1;
        tally.rendered += rendered;
        tally.mounted += mounted;
        state.__benchOnCommit?.();
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      setStrictMode: () => undefined,
    };
}

/**
 * Installs, before the app loads, a React DevTools hook whose commit handler adds each commit's
 * renders to `window.__benchRenders`: the production build of React reports its commits to
 * that hook as to DevTools.
 */
export async function countRendersIn(page: Page): Promise<void> {
  await page.addInitScript(installRenderCounter, countRenders.toString());
}

/** Starts a new tally and gives the one before. */
export async function takeRenders(page: Page): Promise<RenderTally> {
  return page.evaluate(() => {
    const state = window as unknown as RenderWindow;
    const tally = state.__benchRenders;
    state.__benchRenders = { commits: 0, rendered: 0, mounted: 0 };
    return tally;
  });
}

/** Resolves at the page's next React commit, or after `timeoutMs`. */
export async function nextCommit(page: Page, timeoutMs: number): Promise<void> {
  await page.evaluate(
    (timeout) =>
      new Promise<void>((resolve) => {
        const state = window as unknown as RenderWindow;
        const done = () => {
          state.__benchOnCommit = undefined;
          resolve();
        };
        state.__benchOnCommit = done;
        setTimeout(done, timeout);
      }),
    timeoutMs,
  );
}

/** Waits until the page has made no React commit for `quietMs` (or `maxMs` have passed). */
export async function commitsSettled(page: Page, quietMs = 250, maxMs = 5000): Promise<void> {
  const until = Date.now() + maxMs;
  let seen = -1;
  let since = Date.now();
  while (Date.now() < until) {
    const commits = await page.evaluate(
      () => (window as unknown as RenderWindow).__benchRenders.commits,
    );
    if (commits !== seen) {
      seen = commits;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await page.waitForTimeout(50);
  }
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { message?: string } };
}

/** The marker `tasksAfterMark` looks for, stamped into the trace by the page. */
export const TRACE_MARK = 'bench-mark';

/**
 * Durations (ms) of the renderer main thread's tasks that began at or after the page stamped
 * `TRACE_MARK` (console.timeStamp), read from a trace.
 */
export function tasksAfterMark(trace: Buffer | string): number[] {
  const { traceEvents } = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
  const mainThreads = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const mark = traceEvents.find(
    (e) => e.name === 'TimeStamp' && e.args?.data?.message === TRACE_MARK,
  );
  if (!mark) return [];
  return traceEvents
    .filter(
      (e) =>
        e.name === 'RunTask' &&
        e.ph === 'X' &&
        mainThreads.has(`${e.pid}:${e.tid}`) &&
        e.ts + (e.dur ?? 0) > mark.ts,
    )
    .map((e) => (e.dur ?? 0) / 1000);
}

/** Traces the main thread's tasks from the page's mark on, while `during` runs. */
export async function traceTasks(
  browser: Browser,
  page: Page,
  during: (mark: () => Promise<void>) => Promise<void>,
): Promise<number[]> {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  let trace: Buffer | undefined;
  try {
    await during(() => page.evaluate((label) => console.timeStamp(label), TRACE_MARK));
  } finally {
    trace = await browser.stopTracing();
  }
  return tasksAfterMark(trace);
}

/**
 * Frame figures of a list of frame times (rAF timestamps, ms): the share of the 60 Hz frames
 * that were missed (a gap of n frame lengths, rounded, misses n - 1) and the p95 gap.
 */
export function frameStats(stamps: readonly number[]): { droppedPct: number; p95Ms: number } {
  const gaps = stamps.slice(1).map((stamp, index) => stamp - stamps[index]);
  let expected = 0;
  let missed = 0;
  for (const gap of gaps) {
    const frames = Math.max(1, Math.round(gap / FRAME_MS));
    expected += frames;
    missed += frames - 1;
  }
  return {
    droppedPct: expected ? (missed / expected) * 100 : 0,
    p95Ms: percentile(gaps, 95) ?? 0,
  };
}
