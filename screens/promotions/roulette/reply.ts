import type {
  GiftLogEntry,
  Id,
  RouletteCondition,
  RouletteConfig,
  RouletteGift,
  RouletteMemberInfo,
  RouletteWinEntry,
} from '@/core/api';

// The server is not ours: each field is read by its type, and one of the wrong type
// counts as absent, so a strange reply draws less instead of breaking the page.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' ? value : numberOf(value);

function listOf<T>(value: unknown, read: (fields: Fields) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

/** The `data` of an envelope when it is a record. */
function recordOf(reply: unknown): Fields | undefined {
  return isRecord(reply) && isRecord(reply.data) ? reply.data : undefined;
}

export function readGift(fields: Fields): RouletteGift {
  return {
    Id: idOf(fields.Id),
    Name: textOf(fields.Name),
    ImageUrl: textOf(fields.ImageUrl),
    Width: numberOf(fields.Width),
    Height: numberOf(fields.Height),
    Price: numberOf(fields.Price),
    Type: numberOf(fields.Type),
  };
}

function readWin(fields: Fields): RouletteWinEntry {
  return {
    Time: textOf(fields.Time),
    Name: textOf(fields.Name),
    Price: numberOf(fields.Price),
    ImageUrl: textOf(fields.ImageUrl),
    Width: numberOf(fields.Width),
    Height: numberOf(fields.Height),
    ValidBetTimes: numberOf(fields.ValidBetTimes),
    StatusName: textOf(fields.StatusName),
  };
}

function readCondition(fields: Fields): RouletteCondition {
  return { DepositAmount: numberOf(fields.DepositAmount), Times: numberOf(fields.Times) };
}

/** The configuration with its lists always present. */
export type WheelConfig = RouletteConfig &
  Required<Pick<RouletteConfig, 'Gifts' | 'Conditions' | 'RuleContext'>>;

/** The wheel's configuration, or nothing when the reply carries none. */
export function readConfig(reply: unknown): WheelConfig | undefined {
  const data = recordOf(reply);
  if (!data) return undefined;
  return {
    Gifts: listOf(data.Gifts, readGift),
    MaxTimes: numberOf(data.MaxTimes),
    Conditions: listOf(data.Conditions, readCondition),
    RuleContext: Array.isArray(data.RuleContext)
      ? data.RuleContext.map(textOf).filter((text) => text !== undefined)
      : [],
  };
}

/** The member's figures, or nothing when the reply carries none. */
export function readMemberInfo(reply: unknown): RouletteMemberInfo | undefined {
  const data = recordOf(reply);
  if (!data) return undefined;
  return {
    LeftTimes: numberOf(data.LeftTimes),
    NextTargetTimes: numberOf(data.NextTargetTimes),
    NextTargetAmount: numberOf(data.NextTargetAmount),
    TodayGifts: listOf(data.TodayGifts, readWin),
    AllGifts: listOf(data.AllGifts, readWin),
  };
}

export function readGiftLogs(reply: unknown): GiftLogEntry[] {
  return listOf(isRecord(reply) ? reply.data : undefined, (fields) => ({
    MemberName: textOf(fields.MemberName),
    Name: textOf(fields.Name),
    Time: textOf(fields.Time),
  }));
}

/** A raffle reply: its code, and the gift when the data is a record. */
export function readRaffle(reply: unknown): { code?: number; gift?: RouletteGift } {
  if (!isRecord(reply)) return {};
  const data = recordOf(reply);
  return { code: numberOf(reply.code), gift: data ? readGift(data) : undefined };
}
