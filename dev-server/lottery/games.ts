// The lotteries of the sample site and their period clocks. Every lottery draws on a fixed
// grid: draw k happens at k × interval + offset (ms since the epoch, UTC).
import { LotteryId as L } from '../../lottery/catalogue';

export type Family = 'sixBall' | 'racing' | 'ball5' | 'ball11' | 'happy10' | 'shootGate' | 'ladder';

export interface DevLottery {
  id: number;
  name: string;
  /** What the lottery's icon says. */
  short: string;
  family: Family;
  /** Seconds between two draws. */
  interval: number;
  /** Seconds before the draw at which betting closes. */
  closeLead: number;
  /** Seconds the grid is shifted from the epoch. */
  offset: number;
  /** Lobby group. */
  group: number;
  icon?: 'hot' | 'new';
  /** Leading zeros of the drawn numbers ("07") or none ("7"). */
  padded: boolean;
  video?: boolean;
  trend?: boolean;
  /** How the lobby list writes its countdown: a number, a numeric text or a fixed text. */
  countdownAs?: 'text' | 'maintenance';
  /** Takes no bets at all: the site suggests other lotteries while it waits. */
  closed?: boolean;
}

const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

export const lotteryGroups = [
  { type: 0, name: '全部' },
  { type: 1, name: '六合彩' },
  { type: 2, name: '赛车' },
  { type: 3, name: '时时彩' },
  { type: 4, name: '快乐彩' },
  { type: 5, name: '区块链' },
];

// prettier-ignore
export const lotteries: DevLottery[] = [
  { id: L.HKC, name: '香港六合彩', short: '港彩', family: 'sixBall', interval: 2 * DAY, closeLead: 15 * MIN, offset: 13 * HOUR + 30 * MIN, group: 1, icon: 'hot', padded: true, video: true },
  { id: L.GDKL10, name: '广东快乐十分', short: '快十', family: 'happy10', interval: 5 * MIN, closeLead: 30, offset: 0, group: 4, padded: true, trend: true },
  { id: L.CQSSC, name: '重庆时时彩', short: '重庆', family: 'ball5', interval: 5 * MIN, closeLead: 30, offset: 0, group: 3, icon: 'hot', padded: false, trend: true },
  { id: L.BJPK10, name: '北京赛车', short: 'PK10', family: 'racing', interval: 5 * MIN, closeLead: 30, offset: 0, group: 2, icon: 'hot', padded: true, video: true, trend: true },
  { id: L.XYNC, name: '幸运农场', short: '农场', family: 'happy10', interval: 5 * MIN, closeLead: 30, offset: 60, group: 4, padded: true },
  { id: L.XYFT, name: '幸运飞艇', short: '飞艇', family: 'racing', interval: 5 * MIN, closeLead: 30, offset: 120, group: 2, padded: true, video: true },
  { id: L.SDC, name: '福彩3D', short: '3D', family: 'ball5', interval: 10 * MIN, closeLead: 60, offset: 0, group: 3, padded: false },
  { id: L.JXSSC, name: '极速时时彩', short: '极时', family: 'ball5', interval: 75, closeLead: 10, offset: 0, group: 3, icon: 'new', padded: false },
  { id: L.GD11X5, name: '广东11选5', short: '11选5', family: 'ball11', interval: 5 * MIN, closeLead: 30, offset: 0, group: 4, padded: true },
  { id: L.SFLHC, name: '三分六合彩', short: '三分', family: 'sixBall', interval: 3 * MIN, closeLead: 20, offset: 0, group: 1, padded: false },
  { id: L.JSSC, name: '极速赛车', short: '极赛', family: 'racing', interval: 75, closeLead: 10, offset: 0, group: 2, icon: 'hot', padded: true, video: true },
  { id: L.JSLH, name: '极速六合彩', short: '极六', family: 'sixBall', interval: 75, closeLead: 10, offset: 15, group: 1, icon: 'new', padded: true },
  { id: L.JX11X5, name: '江西11选5', short: '江西', family: 'ball11', interval: 10 * MIN, closeLead: 60, offset: 0, group: 4, padded: true, countdownAs: 'maintenance' },
  { id: L.HLSM, name: '欢乐赛马', short: '赛马', family: 'racing', interval: 3 * MIN, closeLead: 20, offset: 0, group: 2, padded: true },
  { id: L.BWFW, name: '百万飞艇', short: '百万', family: 'racing', interval: 3 * MIN, closeLead: 20, offset: 60, group: 2, padded: true },
  { id: L.QKLLT, name: '区块链乐透', short: '乐透', family: 'ball5', interval: MIN, closeLead: 10, offset: 0, group: 5, padded: false },
  { id: L.QKLJSLT, name: '区块链极速乐透', short: '极透', family: 'ball5', interval: 75, closeLead: 10, offset: 30, group: 5, padded: false },
  { id: L.JSDFW, name: '极速大飞艇', short: '大艇', family: 'racing', interval: 75, closeLead: 10, offset: 45, group: 2, padded: true },
  { id: L.QKLXYQ, name: '区块链幸运七', short: '幸运7', family: 'sixBall', interval: MIN, closeLead: 10, offset: 0, group: 5, padded: true },
  { id: L.SLM, name: '射龙门', short: '龙门', family: 'shootGate', interval: 3 * MIN, closeLead: 20, offset: 0, group: 4, padded: false, countdownAs: 'text' },
  { id: L.JDSLM, name: '经典射龙门', short: '经典', family: 'shootGate', interval: 3 * MIN, closeLead: 20, offset: 90, group: 4, padded: false, countdownAs: 'text' },
  { id: L.QKLSSC, name: '区块链时时彩', short: '链时', family: 'ball5', interval: MIN, closeLead: 10, offset: 0, group: 5, padded: false },
  { id: L.QKLSQ, name: '区块链赛车', short: '链赛', family: 'racing', interval: MIN, closeLead: 10, offset: 0, group: 5, padded: true },
  { id: L.QKLTZ, name: '区块链梯子', short: '梯子', family: 'ladder', interval: MIN, closeLead: 10, offset: 0, group: 5, padded: false, countdownAs: 'text' },
  { id: L.QKLJDTZ, name: '区块链经典梯子', short: '经梯', family: 'ladder', interval: MIN, closeLead: 10, offset: 30, group: 5, padded: false },
  { id: L.QKLAZ5, name: '澳洲幸运5', short: '澳5', family: 'ball5', interval: 3 * MIN, closeLead: 20, offset: 0, group: 3, padded: false },
  { id: L.QKLAZ10, name: '澳洲幸运10', short: '澳10', family: 'racing', interval: 3 * MIN, closeLead: 20, offset: 0, group: 2, padded: true },
  { id: L.AMLHC, name: '澳门六合彩', short: '澳彩', family: 'sixBall', interval: DAY, closeLead: 10 * MIN, offset: 13 * HOUR + 35 * MIN, group: 1, icon: 'hot', padded: true, video: true },
  { id: L.SC, name: '168赛车', short: '168', family: 'racing', interval: 3 * MIN, closeLead: 20, offset: 30, group: 2, padded: true },
  { id: L.TWLHC, name: '台湾六合彩', short: '台彩', family: 'sixBall', interval: 2 * DAY, closeLead: 15 * MIN, offset: DAY + 12 * HOUR + 50 * MIN, group: 1, padded: true, closed: true },
];

export function findLottery(id: unknown): DevLottery | undefined {
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return lotteries.find((lottery) => lottery.id === number);
}

/** Seconds a drawn period takes until its result is published: the draw under way. */
export const REVEAL_SECONDS = 3;

export interface Period {
  /** Index on the lottery's grid. */
  k: number;
  /** Draw time, ms since the epoch. */
  drawAt: number;
  /** The period number as the site writes it. */
  number: string;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The period drawn at step k of the lottery's grid. */
export function periodOf(lottery: DevLottery, k: number): Period {
  const drawAt = (k * lottery.interval + lottery.offset) * 1000;
  const date = new Date(drawAt - 1);
  if (lottery.interval >= DAY) {
    // Long lotteries count their periods through the year: "2026045".
    const yearStart = Date.UTC(date.getUTCFullYear(), 0, 1);
    const seq = Math.floor((drawAt - yearStart - 1) / (lottery.interval * 1000)) + 1;
    return { k, drawAt, number: `${date.getUTCFullYear()}${pad(seq, 3)}` };
  }
  // Day lotteries: the day, then the draw of that day: "20260105001".
  const dayStart = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  const perDay = DAY / lottery.interval;
  const seq = Math.floor((drawAt - dayStart - 1) / (lottery.interval * 1000)) + 1;
  const day = `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1, 2)}${pad(date.getUTCDate(), 2)}`;
  return { k, drawAt, number: `${day}${pad(seq, perDay > 999 ? 4 : 3)}` };
}

/** Index of the last draw at or before `now`. */
export function lastDrawIndex(lottery: DevLottery, now: number): number {
  return Math.floor((now / 1000 - lottery.offset) / lottery.interval);
}

export interface Clock {
  /** The period open for bets (drawn next). */
  current: Period;
  /** The last period whose result is published. */
  previous: Period;
  /** Whole seconds until betting on the current period closes; 0 while closed. */
  closeCountdown: number;
  /** Whole seconds until the current period is drawn; 0 while a draw is under way. */
  drawCountdown: number;
}

export function clockOf(lottery: DevLottery, now: number): Clock {
  const last = lastDrawIndex(lottery, now);
  const current = periodOf(lottery, last + 1);
  const drawing = now - periodOf(lottery, last).drawAt < REVEAL_SECONDS * 1000;
  const previous = periodOf(lottery, drawing ? last - 1 : last);
  const untilDraw = (current.drawAt - now) / 1000;
  return heldClock(lottery, {
    current,
    previous,
    closeCountdown: lottery.closed ? 0 : Math.max(0, Math.floor(untilDraw - lottery.closeLead)),
    drawCountdown: drawing ? 0 : Math.max(0, Math.ceil(untilDraw)),
  });
}

// Test switch: a lottery held open takes bets for the next ten minutes whatever its clock says;
// one held closed takes none.
export type HeldState = 'open' | 'closed';
const HELD_OPEN_SECONDS = 600;
const heldStates = new Map<number, HeldState>();

export function holdLotteryState(id: number, state: HeldState | undefined): void {
  if (state) heldStates.set(id, state);
  else heldStates.delete(id);
}

export function releaseLotteryStates(): void {
  heldStates.clear();
}

function heldClock(lottery: DevLottery, clock: Clock): Clock {
  const held = heldStates.get(lottery.id);
  if (held === 'open') {
    return {
      ...clock,
      closeCountdown: HELD_OPEN_SECONDS,
      drawCountdown: HELD_OPEN_SECONDS + lottery.closeLead,
    };
  }
  return held === 'closed' ? { ...clock, closeCountdown: 0 } : clock;
}

/** Whether a period's result is published at `now`. */
export function isDrawn(lottery: DevLottery, period: Period, now: number): boolean {
  return now >= period.drawAt + REVEAL_SECONDS * 1000;
}
