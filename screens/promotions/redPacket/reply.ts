import type { Id, RedPacketEntry, RedPacketGrabResult, RedPacketRankEntry } from '@/core/api';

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

const flagOf = (value: unknown): boolean | number | undefined =>
  typeof value === 'boolean' ? value : numberOf(value);

function listOf<T>(value: unknown, read: (fields: Fields) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

export interface PacketList {
  TotalCount?: number;
  TotalAmount?: number;
  List: RedPacketEntry[];
}

/** The packet list, or nothing when the reply carries none. */
export function readPacketList(reply: unknown): PacketList | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const data = reply.data;
  return {
    TotalCount: numberOf(data.TotalCount),
    TotalAmount: numberOf(data.TotalAmount),
    List: listOf(data.List, (fields) => ({
      ID: idOf(fields.ID),
      Name: textOf(fields.Name),
      RemainingCount: numberOf(fields.RemainingCount),
      GrabSate: flagOf(fields.GrabSate),
      CountDown: numberOf(fields.CountDown),
      Rule: Array.isArray(fields.Rule)
        ? fields.Rule.map(textOf).filter((text) => text !== undefined)
        : [],
    })),
  };
}

export function readRanking(reply: unknown): RedPacketRankEntry[] {
  return listOf(isRecord(reply) ? reply.data : undefined, (fields) => ({
    MemberName: textOf(fields.MemberName),
    Money: numberOf(fields.Money),
  }));
}

/** A grab reply: its code, and what was won when the data is a record. */
export function readGrab(reply: unknown): { code?: number; won?: RedPacketGrabResult } {
  if (!isRecord(reply)) return {};
  const data = isRecord(reply.data) ? reply.data : undefined;
  return {
    code: numberOf(reply.code),
    won: data && { Money: numberOf(data.Money), PacketID: idOf(data.PacketID) },
  };
}
