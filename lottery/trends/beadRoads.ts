import type { BeadColumn, BeadSeries, ResponseEnvelope } from '@/lottery/api';
import { BALL_POSITIONS, LotteryId as L } from '@/lottery/catalogue';

/** Every road shows this many columns, the newest at the right. */
export const ROAD_COLUMNS = 20;
/** A run is drawn as at most this many beads, so a wild count cannot stall the screen. */
export const MAX_BEADS = 99;

const setOf = (...ids: number[]) => {
  const members: ReadonlySet<unknown> = new Set<unknown>(ids);
  return (id: unknown) => members.has(id);
};

/** Lotteries whose roads are of the whole draw only: no ball is chosen. */
export const isPositionless = setOf(
  L.BJPK10,
  L.XYFT,
  L.JSSC,
  L.HLSM,
  L.BWFW,
  L.JSDFW,
  L.SLM,
  L.JDSLM,
  L.QKLSQ,
  L.QKLTZ,
  L.QKLJDTZ,
  L.QKLAZ10,
  L.SC,
);

/** The eight-ball lotteries offer eight balls; the others with balls five. */
export const isEightBall = setOf(L.GDKL10, L.XYNC);

export function positionTabsOf(id: number | undefined): string[] {
  return BALL_POSITIONS.slice(0, isEightBall(id) ? 8 : 5);
}

/** The ball sent for a chosen tab: counted from 1, always 1 without balls. */
export function positionParam(id: number | undefined, position: number): number {
  return isPositionless(id) ? 1 : position + 1;
}

export interface BeadRoad {
  name: string;
  columns: BeadColumn[];
}

const EMPTY_COLUMN: BeadColumn = { name: '', count: 0 };

const drawn = ({ name, count }: BeadColumn): BeadColumn => ({
  name,
  count: Math.min(Math.max(Math.floor(count), 0), MAX_BEADS),
});

/** The first 20 columns reversed, so the newest stands last, with empty ones in front. */
export function roadColumns(context: BeadColumn[]): BeadColumn[] {
  const shown = context.slice(0, ROAD_COLUMNS).reverse().map(drawn);
  const padding = Array.from({ length: ROAD_COLUMNS - shown.length }, () => EMPTY_COLUMN);
  return [...padding, ...shown];
}

export interface BeadReply {
  /** Roads of the whole draw. */
  main: BeadRoad[];
  /** Roads of the chosen ball. */
  positions: BeadRoad[];
}

/**
 * The roads of a reply with code 0 and a list of series, split into those of the whole draw
 * and those of the ball. Nothing for any other reply, or when a series has no column list.
 */
export function beadReplyOf(
  reply: ResponseEnvelope<BeadSeries[]> | undefined,
): BeadReply | undefined {
  const series = reply?.code === 0 ? reply.data : undefined;
  if (!series || series.length === 0) return undefined;
  const split: BeadReply = { main: [], positions: [] };
  for (const { name, context, numberPostion } of series) {
    if (!context) return undefined;
    (numberPostion === 0 ? split.main : split.positions).push({
      name,
      columns: roadColumns(context),
    });
  }
  return split;
}
