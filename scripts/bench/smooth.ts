// How smooth the web build is at a phone's pace (the CPU slowed down), medians over fresh pages:
// the tap from a lobby tile into its play screen, the main thread's work while the lobby, the
// play screen and the home tab sit idle, and scrolling lists of 5,000 rows. Run by
// scripts/bench-smooth.sh, which builds the app and starts the servers; it prints its figures.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { request } from 'playwright-core';

import { DevServer } from '../../e2e/fixtures';
import { holdOpen, logIn, openAsMember } from '../../e2e/lotterySession';

import { launchChromium } from '../browser';
import {
  commitsSettled,
  countRendersIn,
  CPU_SLOWDOWN,
  ENABLED_CHIP,
  frameStats,
  mainThreadMs,
  median,
  ms,
  phonePage,
  takeRenders,
} from './measure';

/**
 * The servers and the number of runs come from the environment. Math.max keeps at least one run,
 * so BENCH_RUNS=0 still measures once.
 */
const API = process.env.BENCH_API ?? 'http://127.0.0.1:3710';
const WEB = process.env.BENCH_WEB ?? 'http://127.0.0.1:8081';
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** The parts asked for on the command line ("tap", "idle", "scroll"), or all of them. */
const asked = process.argv.slice(2);
/**
 * With no arguments every part is on; a word that matches none of the three turns nothing on by
 * itself.
 */
const part = (name: 'tap' | 'idle' | 'scroll') => asked.length === 0 || asked.includes(name);
/** The lobby tile tapped, and its lottery id. */
const TAP_LOTTERY = { name: '北京赛车', id: 4 };
const IDLE_MS = 10_000;
/** Scrolling: a steady wheel gesture of this speed and length. */
const SCROLL_PX_PER_S = 1500;
/**
 * At 1500 px/s this distance makes a gesture of 3 s.
 */
const SCROLL_PX = 4500;

/**
 * Functions handed to page.evaluate or addInitScript run inside the page and cannot see this
 * module's variables, so what they share is kept on window and values from here are passed in as
 * arguments.
 */
interface PageWindow {
  __bench: {
    longTasks: { startTime: number; duration: number }[];
    events: { startTime: number; duration: number; interactionId: number }[];
  };
}

/** Before the app loads: keeps every long task and every event timing of 16 ms or more. */
function watchMainThread() {
  const state = window as unknown as PageWindow;
  state.__bench = { longTasks: [], events: [] };
  // A long task is one of 50 ms or more. With buffered set, entries recorded before the observer
  // started are delivered too.
  new PerformanceObserver((list) => {
    for (const { startTime, duration } of list.getEntries()) {
      state.__bench.longTasks.push({ startTime, duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      // One press gives several entries (pointerdown, pointerup, click) that share an
      // interactionId; events that belong to no interaction have 0. tapIntoLottery groups by this
      // id.
      const { startTime, duration, interactionId } = entry;
      state.__bench.events.push({ startTime, duration, interactionId });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/**
 * Callers must navigate only after this returns: an init script takes effect from the next
 * document the page loads, not in the one already open.
 */
async function benchPage(browser: Browser) {
  const phone = await phonePage(browser);
  await phone.page.addInitScript(watchMainThread);
  await countRendersIn(phone.page);
  return phone;
}

/**
 * Reads the page's own clock, which counts from the same origin as the startTime of performance
 * entries and the timeStamp of events, so they can be compared directly. Node's clock could not
 * be.
 */
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/**
 * Each field is a rate per second of page time, not a total over the wait.
 */
interface Idle {
  longTaskMs: number;
  taskMs: number;
  scriptMs: number;
  rendered: number;
}

/** Main-thread work per second while nothing happens on the page for IDLE_MS. */
async function idleFigures(page: Page, cdp: CDPSession): Promise<Idle> {
  // The renders counted so far belong to opening the page, so they are taken and dropped; the
  // second take then covers the idle stretch alone.
  await takeRenders(page);
  const from = await pageNow(page);
  const before = await mainThreadMs(cdp);
  await page.waitForTimeout(IDLE_MS);
  const after = await mainThreadMs(cdp);
  const to = await pageNow(page);
  const { rendered } = await takeRenders(page);
  // A task belongs to the stretch by its start. One that begins 10 ms before the end and lasts 60
  // ms counts in full, while one already running at the start is left out.
  const longTaskMs = await page.evaluate(
    ({ start, end }) =>
      (window as unknown as PageWindow).__bench.longTasks
        .filter((task) => task.startTime >= start && task.startTime < end)
        .reduce((total, task) => total + task.duration, 0),
    { start: from, end: to },
  );
  // Divides by the time that really passed, since the wait and the calls around it overrun IDLE_MS
  // a little. With 201 ms of tasks over 10,050 ms, the rate is 201 * 1000 / 10,050 = 20 ms a
  // second.
  const perSecond = (value: number) => (value * 1000) / (to - from);
  return {
    longTaskMs: perSecond(longTaskMs),
    taskMs: perSecond(after.task - before.task),
    scriptMs: perSecond(after.script - before.script),
    rendered: perSecond(rendered),
  };
}

/**
 * The two chip times and the longest task share one starting point, the pointerdown on the tile.
 */
interface Tap {
  /** The press's Event Timing duration (the longest entry of its interaction); 0 under 16 ms. */
  pressMs: number;
  longestTaskMs: number;
  /** From the press to the first chip that takes taps. */
  chipShownMs: number;
  /** From the press to a chip highlighted by a press made as soon as it showed. */
  chipTappedMs: number;
  mounted: number;
}

/** Presses the element's middle with the mouse, as a finger would. */
async function pressMiddle(page: Page, selector: string) {
  // Takes the first visible match, and its box is relative to the viewport. Clicking by
  // coordinates sends real mouse input, without the scrolling and waiting that locator.click would
  // add to the measured time.
  const box = await page.locator(selector).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`nothing to press at ${selector}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function tapIntoLottery(page: Page): Promise<Tap> {
  const tile = `[role="button"][aria-label="${TAP_LOTTERY.name}"]`;
  await takeRenders(page);
  await page.evaluate(() => {
    const stamps = window as unknown as { __tapAt?: number };
    // The ??= keeps the first press only, so the later press on a chip does not move the starting
    // point. Capturing on window runs ahead of the app's handlers, and timeStamp is the moment of
    // the input, so any delay before the handlers ran is counted.
    addEventListener('pointerdown', (event) => (stamps.__tapAt ??= event.timeStamp), {
      capture: true,
    });
  });
  await pressMiddle(page, tile);
  // Polling on animation frames notices the chip in about the frame it appears.
  await page.waitForFunction((chip) => document.querySelector(chip), ENABLED_CHIP, {
    polling: 'raf',
    timeout: 60000,
  });
  // Read in a separate call after the wait, so it includes a short round trip to the page.
  const chipShownAt = await pageNow(page);
  await pressMiddle(page, ENABLED_CHIP);
  // The undefined fills the argument slot; options passed there would be handed to the page
  // function instead.
  await page.waitForFunction(
    () => document.querySelector('[role="button"][aria-selected="true"]'),
    undefined,
    { polling: 'raf', timeout: 10000 },
  );
  const chipTappedAt = await pageNow(page);
  // Taken before the pause below, so that components mounted during that second are not put down
  // to the tap.
  const { mounted } = await takeRenders(page);
  // event timings are reported after the next paint
  await page.waitForTimeout(1000);
  return page.evaluate(
    ({ shown, tapped, mountedCount }) => {
      const { longTasks, events } = (window as unknown as PageWindow).__bench;
      const tapAt = (window as unknown as { __tapAt: number }).__tapAt;
      // An entry's startTime equals the event's timeStamp, so >= lets in the pointerdown that set
      // tapAt. If nothing matches, the press list is empty and the 0 in Math.max becomes the
      // result.
      const first = events.find((entry) => entry.interactionId > 0 && entry.startTime >= tapAt);
      const press = events.filter((entry) => first && entry.interactionId === first.interactionId);
      // Keeps tasks that overlap the span from the press to the highlighted chip. With the press
      // at 1000 and the highlight at 1800, a task running from 990 to 1070 counts with its whole
      // 80 ms; one starting at 1800 does not.
      const during = longTasks.filter(
        (task) => task.startTime + task.duration > tapAt && task.startTime < tapped,
      );
      return {
        pressMs: Math.max(0, ...press.map((entry) => entry.duration)),
        longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
        chipShownMs: shown - tapAt,
        chipTappedMs: tapped - tapAt,
        mounted: mountedCount,
      };
    },
    { shown: chipShownAt, tapped: chipTappedAt, mountedCount: mounted },
  );
}

/**
 * These names are both the keys of the idle map and the row labels printed.
 */
type IdlePage = 'lottery lobby' | 'play screen' | 'home tab';

/** The lobby at rest, the tap into a lottery, then its play screen at rest. */
async function lotteryRun(browser: Browser, server: DevServer, idle: Map<IdlePage, Idle[]>) {
  // open for the next ten minutes, whatever the lottery's own clock says
  await holdOpen(server, TAP_LOTTERY.id);
  const { context, page, cdp } = await benchPage(browser);
  try {
    await openAsMember(page, server, `${WEB}/lottery`);
    await page.locator('[data-testid="lobby-balance"]').waitFor({ timeout: 60000 });
    // Lets the work of opening the lobby die down, or it would be counted as idle work.
    await page.waitForTimeout(2000);
    idle.get('lottery lobby')?.push(await idleFigures(page, cdp));
    // The order matters: the tap needs the lobby on screen and leaves the same page in the play
    // screen, which the second idle measurement then watches.
    const tap = await tapIntoLottery(page);
    await page.waitForTimeout(2000);
    idle.get('play screen')?.push(await idleFigures(page, cdp));
    return tap;
  } finally {
    await context.close();
  }
}

/**
 * Uses a fresh page, so nothing left over from the lobby or play screen runs during the home tab's
 * measurement.
 */
async function homeRun(browser: Browser, server: DevServer, idle: Map<IdlePage, Idle[]>) {
  const { context, page, cdp } = await benchPage(browser);
  try {
    await openAsMember(page, server, `${WEB}/`);
    await page
      .locator('[role="button"][aria-label="彩票大厅"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 60000 });
    await page.waitForTimeout(3000);
    idle.get('home tab')?.push(await idleFigures(page, cdp));
  } finally {
    await context.close();
  }
}

interface LongList {
  label: string;
  /** The route, and the interface path whose reply holds the rows. */
  route: string;
  /**
   * Serves twice in scrollRun: as the path of the fault posted to the development server, and as
   * the text that picks out the reply to wait for.
   */
  rowsFrom: string;
}

/** Today's sample data: a day of the bet report with its game and sub-game, a settled day. */
async function longLists(server: DevServer): Promise<LongList[]> {
  // The token from this login goes out as a header with every request made through this context.
  const { Token } = await logIn(server);
  const http = await request.newContext({ extraHTTPHeaders: { 'x-token': Token } });
  // Unwraps the reply's data field. The type argument is only a cast; nothing checks the shape at
  // run time.
  const data = async <T>(path: string) =>
    ((await (await http.get(`${API}${path}`)).json()) as { data: T }).data;
  const week = await data<{ Data: { Date: string; BetCount: number }[] }>('/Reports/DateList');
  // The first day with bets leads to its first game, and that to its first sub-game, so these
  // requests have to run one after another.
  const day = week.Data.find((entry) => entry.BetCount > 0)?.Date ?? '';
  // The report queries take the first ten characters, while the bet records route below carries
  // the value whole.
  const date = day.slice(0, 10);
  const [game] = await data<{ GameID: number }[]>(`/Reports/GameList?searchDate=${date}`);
  const [sub] = await data<{ SubGameID: number; SubGameName: string }[]>(
    `/Reports/SubGameList?searchDate=${date}&gameID=${game.GameID}`,
  );
  const settled = await data<{ countList: { date: string; count: number }[] }>(
    '/lotteryapi/report/settle',
  );
  const settledDay = settled.countList.find((entry) => Number(entry.count) > 0)?.date ?? '';
  const byDate = await data<{ countList: { id: number }[] }>(
    `/lotteryapi/report/settlebydate?date=${settledDay}`,
  );
  await http.dispose();
  return [
    { label: 'fund records', route: '/cash', rowsFrom: '/Funds/Logs' },
    {
      label: 'bet records',
      route: `/bet-logs/game?date=${day}&gameId=${game.GameID}&name=${sub.SubGameName}&subGameId=${sub.SubGameID}`,
      rowsFrom: '/Reports/DetailList',
    },
    {
      label: 'lottery records',
      route: `/lottery/records/${settledDay}/${byDate.countList[0].id}`,
      rowsFrom: '/lotteryapi/report/settlebydateandid',
    },
  ];
}

interface Scroll {
  droppedPct: number;
  p95Ms: number;
  scrolledPx: number;
}

/** The page's list: its tallest scrolling element (remembered for later), and its middle. */
function tallestScroller(): { x: number; y: number } | null {
  // Compares by full content height. The test is strict, so of two equally tall elements the
  // earlier in the document wins.
  let best: HTMLElement | null = null;
  for (const element of document.querySelectorAll<HTMLElement>('*')) {
    const { overflowY } = getComputedStyle(element);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    if (!best || element.scrollHeight > best.scrollHeight) best = element;
  }
  // Content under twice the visible height counts as no list: a 600 px box needs at least 1200 px.
  // scrollRun turns the null into an error instead of reporting a scroll that could hardly move.
  if (!best || best.scrollHeight < best.clientHeight * 2) return null;
  // evaluate returns a serialised copy, not a live element, so the element stays on window for the
  // scrollTop reads.
  (window as unknown as { __benchScroller: HTMLElement }).__benchScroller = best;
  const box = best.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

async function scrollRun(browser: Browser, server: DevServer, list: LongList): Promise<Scroll> {
  // Posted before the page opens, so that it is in place when the list asks for its rows.
  await server.post('/__dev/fault', { path: list.rowsFrom, kind: 'many-rows' });
  const { context, page, cdp } = await benchPage(browser);
  try {
    // Starts listening before the navigation and is awaited after it; a wait begun later could
    // miss a reply that had already arrived.
    const rows = page.waitForResponse((reply) => reply.url().includes(list.rowsFrom), {
      timeout: 60000,
    });
    await openAsMember(page, server, `${WEB}${list.route}`);
    await rows;
    // the list has drawn its first rows
    await commitsSettled(page, 1000, 20000);
    const at = await page.evaluate(tallestScroller);
    if (!at) throw new Error(`${list.route}: no list to scroll`);
    await page.mouse.move(at.x, at.y);
    await page.evaluate(() => {
      const state = window as unknown as { __frames: number[]; __framing: boolean };
      state.__frames = [];
      state.__framing = true;
      // Records the time stamp of each frame and asks for the next one until __framing is cleared,
      // after which at most one more callback runs.
      const frame = (stamp: number) => {
        state.__frames.push(stamp);
        if (state.__framing) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const top = () =>
      page.evaluate(
        () => (window as unknown as { __benchScroller: HTMLElement }).__benchScroller.scrollTop,
      );
    const from = await top();
    // A negative yDistance scrolls down the list. The call resolves once the gesture has ended, so
    // the frames collected cover all of it.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: at.x,
      y: at.y,
      yDistance: -SCROLL_PX,
      speed: SCROLL_PX_PER_S,
      gestureSourceType: 'mouse',
    });
    const frames = await page.evaluate(() => {
      const state = window as unknown as { __frames: number[]; __framing: boolean };
      state.__framing = false;
      return state.__frames;
    });
    // scrolledPx is the distance the list really moved; a figure well under SCROLL_PX tells that
    // the gesture was cut short, for instance by the end of the content.
    return { ...frameStats(frames), scrolledPx: (await top()) - from };
  } finally {
    await context.close();
    await server.post('/__dev/fault', { path: list.rowsFrom });
  }
}

/**
 * The cast holds only while each field of the types passed in is a number. The printers handle a
 * missing median.
 */
const figureOf = <T>(list: T[], key: keyof T) => median(list.map((entry) => entry[key] as number));

async function main() {
  const server = new DevServer(await request.newContext(), API);
  const lists = await longLists(server);
  const taps: Tap[] = [];
  const pages: IdlePage[] = ['lottery lobby', 'play screen', 'home tab'];
  // Every name gets its list up front, because the runs add with ?. and would silently drop a
  // figure for an absent key. The map also keeps this order for printing.
  const idle = new Map<IdlePage, Idle[]>(pages.map((name) => [name, []]));
  const scrolls = new Map<string, Scroll[]>(lists.map((list) => [list.label, []]));
  const browser = await launchChromium();
  try {
    for (let run = 0; run < runs; run += 1) {
      console.log(`run ${run + 1} of ${runs}`);
      // The tap and the two lottery idle figures come from one visit, so asking for either part
      // measures both; part() decides again below which are printed.
      if (part('tap') || part('idle')) taps.push(await lotteryRun(browser, server, idle));
      if (part('idle')) await homeRun(browser, server, idle);
      if (!part('scroll')) continue;
      // One list at a time, so that no two pages compete for the processor while frames are
      // counted.
      for (const list of lists)
        scrolls.get(list.label)?.push(await scrollRun(browser, server, list));
    }
  } finally {
    // Runs after a failed run too. The error then carries on to the handler at the end, and no
    // figures are printed.
    await browser.close();
    await server.post('/__dev/lottery-state', { id: TAP_LOTTERY.id });
  }

  console.log(`CPU slowed ${CPU_SLOWDOWN}x; medians of ${runs} fresh pages.`);
  if (part('tap')) printTap(taps);
  if (part('idle')) printIdle(idle);
  if (part('scroll')) printScrolls(lists, scrolls);
}

function printTap(taps: Tap[]) {
  console.log(`\nThe tap on the lobby tile "${TAP_LOTTERY.name}" into its play screen:`);
  console.log(`  press (Event Timing duration)       ${ms(figureOf(taps, 'pressMs')).padStart(9)}`);
  console.log(
    `  longest task until a chip is tapped ${ms(figureOf(taps, 'longestTaskMs')).padStart(9)}`,
  );
  console.log(
    `  a chip takes taps                   ${ms(figureOf(taps, 'chipShownMs')).padStart(9)}`,
  );
  console.log(
    `  a chip pressed then is highlighted  ${ms(figureOf(taps, 'chipTappedMs')).padStart(9)}`,
  );
  console.log(
    `  components mounted                  ${String(figureOf(taps, 'mounted')).padStart(9)}`,
  );
}

function printIdle(idle: Map<IdlePage, Idle[]>) {
  console.log(`\nIdle main thread, per second over ${IDLE_MS / 1000} s (ms of work a second):`);
  console.log(
    `  ${'page'.padEnd(14)} ${'long tasks'.padStart(10)} ${'tasks'.padStart(8)} ${'script'.padStart(8)} ${'renders/s'.padStart(10)}`,
  );
  for (const [name, list] of idle) {
    // Pads each figure to the width of its column heading, so the widths here and in the heading
    // must change together.
    const cell = (key: keyof Idle, width: number) =>
      (figureOf(list, key) ?? 0).toFixed(1).padStart(width);
    console.log(
      `  ${name.padEnd(14)} ${cell('longTaskMs', 10)} ${cell('taskMs', 8)} ${cell('scriptMs', 8)} ${cell('rendered', 10)}`,
    );
  }
}

function printScrolls(lists: LongList[], scrolls: Map<string, Scroll[]>) {
  console.log(
    `\nScrolling 5,000 rows at ${SCROLL_PX_PER_S} px/s for ${SCROLL_PX} px (60 Hz frames missed, p95 frame time):`,
  );
  console.log(
    `  ${'list'.padEnd(16)} ${'dropped'.padStart(8)} ${'p95 frame'.padStart(10)} ${'scrolled'.padStart(9)}`,
  );
  for (const list of lists) {
    // Looked up by label, so two lists sharing a label would have their results mixed in one row.
    const results = scrolls.get(list.label) ?? [];
    console.log(
      `  ${list.label.padEnd(16)} ${`${(figureOf(results, 'droppedPct') ?? 0).toFixed(1)} %`.padStart(8)} ${ms(figureOf(results, 'p95Ms'), 1).padStart(10)} ${`${Math.round(figureOf(results, 'scrolledPx') ?? 0)} px`.padStart(9)}`,
    );
  }
}

// The exit code of 1 lets the calling script see that the run failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
