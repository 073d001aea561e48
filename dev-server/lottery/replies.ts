// Reply data of the game and history operations, worked out from the clock and the draws.
import { getBetItems } from '../../lottery/catalogue';
import { HISTORY_PAGE, isPagedHistory } from '../../lottery/history/historyPages';
import { stamp } from '../time';
import { ballSides, drawAttributes, drawTexts, drawValues, twoSides, zodiacTable } from './draws';
import {
  clockOf,
  isDrawn,
  lastDrawIndex,
  lotteries,
  lotteryGroups,
  periodOf,
  type DevLottery,
  type Period,
} from './games';
import { oddsOf, oddsStamp } from './odds';

/**
 * In milliseconds, for adding to timestamps; `interval` is compared with 86400, the same day in
 * seconds.
 */
const DAY_MS = 86400000;

export interface Draw {
  period: Period;
  values: number[];
}

/**
 * Does not check that the period has been drawn, so code that lists results tests `isDrawn` first,
 * as `recentDraws` and `historyOf` do.
 */
export function drawOf(lottery: DevLottery, period: Period): Draw {
  return { period, values: drawValues(lottery, period.k) };
}

/** The published draws of a lottery, newest first, ending at the last one before `until`. */
export function recentDraws(lottery: DevLottery, now: number, count: number, until = now): Draw[] {
  const draws: Draw[] = [];
  let k = lastDrawIndex(lottery, Math.min(until, now));
  // `k` has no lower bound: the loop ends only once `count` draws are found. Undrawn periods are
  // stepped over without being counted, so the list still comes out full.
  while (draws.length < count) {
    const period = periodOf(lottery, k);
    if (isDrawn(lottery, period, now)) draws.push(drawOf(lottery, period));
    k -= 1;
  }
  return draws;
}

/**
 * `searchId` is the draw's index `k`, the number `historyOf` compares its `after` with, so the id
 * of the last record shown can serve as the cursor for older ones.
 */
export function drawRecord(lottery: DevLottery, draw: Draw) {
  return {
    searchId: draw.period.k,
    period: draw.period.number,
    time: stamp(draw.period.drawAt),
    numbers: drawTexts(lottery, draw.values),
    openNumberData: drawAttributes(lottery, draw.values, draw.period.drawAt),
  };
}

/**
 * A countdown of 75 goes out as the number 75, as the text "75" for 'text', and not at all for
 * 'maintenance', where fixed wording replaces it.
 */
function countdownOf(lottery: DevLottery, now: number): number | string {
  const { drawCountdown } = clockOf(lottery, now);
  if (lottery.countdownAs === 'maintenance') return '维护中';
  return lottery.countdownAs === 'text' ? String(drawCountdown) : drawCountdown;
}

export function gameEntry(lottery: DevLottery, now: number, asset: (name: string) => string) {
  return {
    id: lottery.id,
    name: lottery.name,
    imageUrl: asset(`lottery-${lottery.id}`),
    icon: lottery.icon ?? '',
    drawCountdown: countdownOf(lottery, now),
  };
}

/**
 * Type 0 matches every lottery, so a game appears there as well as under the group whose type
 * equals its own.
 */
export function lotteryList(now: number, asset: (name: string) => string) {
  return lotteryGroups.map((group) => ({
    type: group.type,
    name: group.name,
    games: lotteries
      .filter((lottery) => group.type === 0 || lottery.group === group.type)
      .map((lottery) => gameEntry(lottery, now, asset)),
  }));
}

/** Six-ball replies also carry the special-number close, which comes before the general one. */
function sixBallCloses(lottery: DevLottery, now: number) {
  const clock = clockOf(lottery, now);
  const untilDraw = (clock.current.drawAt - now) / 1000;
  // The general close lies half of `closeLead` before the draw. With a `closeLead` of 60 and 100.5
  // seconds left, it is floor(100.5 - 30) = 70; inside the last 30 seconds it stays at 0.
  return {
    teMaCloseCountdown: clock.closeCountdown,
    closeCountdown: Math.max(0, Math.floor(untilDraw - lottery.closeLead / 2)),
  };
}

/** While a long lottery waits for its draw the site suggests lotteries that take bets. */
function lastCloseTime(lottery: DevLottery, now: number) {
  const clock = clockOf(lottery, now);
  // No suggestion for a lottery that draws at least daily, for one still open for bets, or once
  // the draw countdown has reached 0.
  if (lottery.interval < 86400 || clock.closeCountdown > 0 || clock.drawCountdown === 0) {
    return undefined;
  }
  // Closed lotteries are dropped before the cut to six, so they do not use up places in the list.
  const others = lotteries
    .filter((other) => other.id !== lottery.id && other.interval < 86400 && getBetItems(other.id))
    .map((other) => ({
      id: other.id,
      name: other.name,
      closeTime: clockOf(other, now).closeCountdown,
    }))
    .filter((other) => other.closeTime > 0)
    .slice(0, 6);
  // The lottery's own close countdown has run out by now, so its `closeTime` carries the time left
  // until the draw.
  return {
    current: { id: lottery.id, name: lottery.name, closeTime: clock.drawCountdown },
    others,
  };
}

export interface LinkMaker {
  origin: () => string;
}

/**
 * `pan` matters only for six-ball, and is tested against undefined, so a `pan` of 0 counts as
 * given. A six-ball lottery without it gets the plain reply, with no zodiac table or
 * special-number close.
 */
export function linesOf(lottery: DevLottery, now: number, links: LinkMaker, pan?: number) {
  const clock = clockOf(lottery, now);
  const previous = drawOf(lottery, clock.previous);
  const sixBall = lottery.family === 'sixBall' && pan !== undefined;
  const suggestion = lastCloseTime(lottery, now);
  // Order matters here: `sixBallCloses` is spread last so that its `closeCountdown` replaces the
  // one from the clock. The optional keys are left out entirely when they do not apply.
  return {
    odds: oddsOf(lottery, now, sixBall ? pan : undefined),
    oddsUpdateTime: oddsStamp(now),
    closeCountdown: clock.closeCountdown,
    drawCountdown: clock.drawCountdown,
    currentPeriod: clock.current.number,
    previousPeriodNumber: clock.previous.number,
    previousResult: drawTexts(lottery, previous.values),
    previousResultData: drawAttributes(lottery, previous.values, clock.previous.drawAt),
    ...(lottery.video
      ? { videourl: `${links.origin()}/__pages/lottery/video?id=${lottery.id}` }
      : {}),
    ...(lottery.trend
      ? { trendURL: `${links.origin()}/__pages/lottery/trend?id=${lottery.id}` }
      : {}),
    ...(suggestion ? { lastCloseTime: suggestion } : {}),
    ...(sixBall
      ? {
          zodiac: zodiacTable(new Date(clock.current.drawAt).getUTCFullYear()),
          ...sixBallCloses(lottery, now),
        }
      : {}),
  };
}

/** A day as the app sends it: "2026-1-5" or "2026-01-05". */
export function dayStartOf(text: string): number | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  // `Date.UTC` rolls impossible days over instead of failing: "2026-2-30" becomes 2 March.
  // Comparing day and month with the text afterwards turns such input into undefined.
  const start = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const check = new Date(start);
  return check.getUTCDate() === Number(match[3]) && check.getUTCMonth() === Number(match[2]) - 1
    ? start
    : undefined;
}

/**
 * Newest first. `after` is a `searchId` and is exclusive, so the record it names is not sent
 * again.
 */
export function historyOf(
  lottery: DevLottery,
  now: number,
  dayStart: number,
  after?: number,
): ReturnType<typeof drawRecord>[] {
  const dayEnd = dayStart + DAY_MS;
  let draws: Draw[];
  if (lottery.interval >= 86400) {
    // Long lotteries draw a few times a week: the latest draws up to that day.
    draws = dayStart > now ? [] : recentDraws(lottery, now, 30, dayEnd - 1);
  } else {
    draws = [];
    const last = lastDrawIndex(lottery, Math.min(now, dayEnd));
    // The break is the only way out, which relies on `drawAt` falling as `k` falls. A day runs
    // from just after its midnight up to and including the next one, so a draw at exactly
    // `dayStart` belongs to the day before.
    for (let k = last; ; k -= 1) {
      const period = periodOf(lottery, k);
      if (period.drawAt <= dayStart) break;
      if (period.drawAt <= dayEnd && isDrawn(lottery, period, now))
        draws.push(drawOf(lottery, period));
    }
  }
  // The cursor has to be applied before the page is cut; the other way round, a later page would
  // be filtered out of the first page's draws and come out empty.
  if (after !== undefined) draws = draws.filter((draw) => draw.period.k < after);
  if (isPagedHistory(lottery.id)) draws = draws.slice(0, HISTORY_PAGE);
  return draws.map((draw) => drawRecord(lottery, draw));
}

/** Two-sided plays that came out several periods in a row, longest first. */
export function streaksOf(lottery: DevLottery, now: number): [string, number][] {
  const draws = recentDraws(lottery, now, 40).map((draw) => twoSides(lottery, draw.values));
  if (draws.length === 0 || draws[0].length === 0) return [];
  const streaks: [string, number][] = [];
  // Draws are compared slot by slot, not by play name, because one play can fill several slots,
  // such as size and parity. The newest draw matches itself, so a run starts at 1: 大, 大, 大, 小
  // gives 3. Runs cannot exceed the 40 draws fetched.
  draws[0].forEach(([play, value], slot) => {
    let run = 0;
    while (run < draws.length && draws[run][slot]?.[1] === value) run += 1;
    if (run >= 2) streaks.push([`${play}-${value}`, run]);
  });
  return streaks.sort((a, b) => b[1] - a[1]);
}

/**
 * Folds neighbouring equal results into one column: 大, 大, 小, 大 becomes 大 2, 小 1, 大 1. The input is
 * newest first, so the cut to 30 keeps the latest columns.
 */
function columnsOf(results: string[]): { name: string; count: number }[] {
  const columns: { name: string; count: number }[] = [];
  for (const result of results) {
    const last = columns[columns.length - 1];
    if (last && last.name === result) last.count += 1;
    else columns.push({ name: result, count: 1 });
  }
  return columns.slice(0, 30);
}

/**
 * The number is needed because `twoSides` repeats a play's name for its different results: 冠亚和 has
 * size at 0 and parity at 1.
 */
const MAIN_SERIES: Record<DevLottery['family'], [string, string, number][]> = {
  // name, play of twoSides, which of that play's results
  racing: [
    ['冠亚和大小', '冠亚和', 0],
    ['冠亚和单双', '冠亚和', 1],
    ['冠军龙虎', '冠军', 2],
  ],
  ball5: [
    ['总和大小', '总和', 0],
    ['总和单双', '总和', 1],
    ['龙虎', '龙虎', 0],
  ],
  ball11: [
    ['总和大小', '总和', 0],
    ['总和单双', '总和', 1],
    ['龙虎', '龙虎', 0],
  ],
  happy10: [
    ['总和大小', '总和', 0],
    ['总和单双', '总和', 1],
    ['龙虎', '龙虎', 0],
  ],
  shootGate: [
    ['射龙门', '射龙门', 0],
    ['颜色', '颜色', 0],
  ],
  ladder: [
    ['起点', '起点', 0],
    ['终点', '终点', 0],
  ],
  sixBall: [],
};

function pick(sides: [string, string][], play: string, nth: number): string {
  return sides.filter(([name]) => name === play)[nth]?.[1] ?? '';
}

/** Bead roads: the whole-draw series, then number, big/small and odd/even of one ball. */
export function beadRoadsOf(lottery: DevLottery, now: number, position: number) {
  const draws = recentDraws(lottery, now, 120);
  const sides = draws.map((draw) => twoSides(lottery, draw.values));
  const main = MAIN_SERIES[lottery.family].map(([name, play, nth]) => ({
    numberPostion: 0,
    name,
    context: columnsOf(sides.map((s) => pick(s, play, nth))),
  }));
  // `position` counts balls from 1. A position of 0, or one past the last ball, gets just the
  // whole-draw series.
  const index = position - 1;
  if (
    lottery.family === 'sixBall' ||
    lottery.family === 'shootGate' ||
    lottery.family === 'ladder'
  ) {
    return main;
  }
  if (index < 0 || index >= (draws[0]?.values.length ?? 0)) return main;
  // `drawTexts` takes a list of values, so the one ball is wrapped in an array and its text taken
  // back out.
  const numbers = draws.map((draw) => drawTexts(lottery, [draw.values[index]])[0]);
  const positional = draws.map((draw) => ballSides(lottery.family, draw.values[index]));
  return [
    ...main,
    { numberPostion: position, name: '号码', context: columnsOf(numbers) },
    { numberPostion: position, name: '大小', context: columnsOf(positional.map((p) => p[0])) },
    { numberPostion: position, name: '单双', context: columnsOf(positional.map((p) => p[1])) },
  ];
}
