import type { BetLimit, ResponseEnvelope } from '@/lottery/api';

export interface LimitRow {
  key: string;
  betType: string;
  /** The smallest and largest stake of one bet, "min~max". */
  stake: string;
  period: string;
  rebate: string;
}

/** A percentage with two decimals; only "%" without one. */
export function rebateText(ratio: number | undefined): string {
  return ratio === undefined ? '%' : `${ratio.toFixed(2)}%`;
}

const shown = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The rows of a limit reply, whatever its code; nothing while it has no data. */
export function limitRowsOf(
  reply: ResponseEnvelope<BetLimit[]> | undefined,
): LimitRow[] | undefined {
  return reply?.data?.map((row, index) => ({
    key: `${row.betType}-${index}`,
    betType: row.betType,
    stake: `${shown(row.minLimit)}~${shown(row.maxLimit)}`,
    period: shown(row.periodLimit),
    rebate: rebateText(row.rebateRatio),
  }));
}
