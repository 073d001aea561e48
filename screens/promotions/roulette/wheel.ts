import type { Id, ResponseEnvelope, RouletteGift, RouletteMemberInfo } from '@/core/api';

/** Ten full turns: the disc stops at this rotation less the won gift's angle. */
const STOP_ROTATION = 3600;

/** Angle in degrees of the gift at `index` of `count`, clockwise from the pointer. */
export function giftAngle(index: number, count: number): number {
  return (index * 360) / count;
}

// Ids are compared as texts: a number and its text name the same gift.
const angleKey = (id: Id | undefined) => (id === undefined ? undefined : String(id));

/** Writes each gift's angle into `angles`; with an id twice, the later gift's angle holds. */
export function recordGiftAngles(
  gifts: readonly RouletteGift[],
  angles: Map<string, number>,
): void {
  gifts.forEach((gift, index) => {
    const key = angleKey(gift.Id);
    if (key !== undefined) angles.set(key, giftAngle(index, gifts.length));
  });
}

export type RaffleOutcome =
  /** Turn to the gift, then show it. */
  | { kind: 'spin'; target: number; gift: RouletteGift }
  /** A gift the wheel does not hold: stop where the disc is and show it. */
  | { kind: 'reveal'; gift: RouletteGift }
  /** Nothing won; `refetch` when the server took the draw all the same. */
  | { kind: 'reset'; refetch: boolean };

/** What a raffle reply does to the wheel. */
export function raffleOutcome(
  reply: ResponseEnvelope<RouletteGift>,
  angles: ReadonlyMap<string, number>,
): RaffleOutcome {
  const gift = reply.data;
  if (reply.code !== 0) return { kind: 'reset', refetch: false };
  if (!gift) return { kind: 'reset', refetch: true };
  const key = angleKey(gift.Id);
  const angle = key === undefined ? undefined : angles.get(key);
  if (angle === undefined) return { kind: 'reveal', gift };
  return { kind: 'spin', target: STOP_ROTATION - angle, gift };
}

export type DrawFigures = Pick<RouletteMemberInfo, 'LeftTimes' | 'NextTargetTimes'>;

/** What the member's figures allow: draw, nothing more today, or a deposit for more draws. */
export type DrawStanding = 'draw' | 'done' | 'topUp' | 'unknown';

export function drawStanding(figures: DrawFigures | undefined): DrawStanding {
  const left = figures?.LeftTimes;
  const next = figures?.NextTargetTimes;
  if (typeof left !== 'number' || typeof next !== 'number') return 'unknown';
  if (left > 0) return 'draw';
  if (left === 0 && next === 0) return 'done';
  if (left === 0 && next > 0) return 'topUp';
  return 'unknown';
}

export const DRAW_LABELS: Record<DrawStanding, string> = {
  draw: '立即抽奖',
  done: '已抽奖',
  topUp: '立即充值',
  unknown: '立即抽奖',
};

export const TRIAL_CANNOT_DRAW = '试玩账号无法抽奖，请注册';
export const DONE_TODAY = '已抽奖';
export const TOP_UP_FIRST = '请先充值获取抽奖次数';
export const DEPOSIT_PATH = '/deposit';

export type DrawPress =
  | { kind: 'toast'; text: string }
  | { kind: 'draw' }
  | { kind: 'deposit'; toast?: string }
  | { kind: 'nothing' };

/** What a press of a draw button does. */
export function drawPress(standing: DrawStanding, isTrial: boolean, isGo: boolean): DrawPress {
  if (isTrial) return { kind: 'toast', text: TRIAL_CANNOT_DRAW };
  switch (standing) {
    case 'draw':
      return { kind: 'draw' };
    case 'done':
      return { kind: 'toast', text: DONE_TODAY };
    case 'topUp':
      return isGo ? { kind: 'deposit', toast: TOP_UP_FIRST } : { kind: 'deposit' };
    default:
      return { kind: 'nothing' };
  }
}
