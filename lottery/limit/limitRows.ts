import { dataOf, numberOf, rowsOf, textOf } from '@/lottery/tables';

export interface LimitRow {
  key: string;
  betType: string;
  /** The smallest and largest stake of one bet, "min~max". */
  stake: string;
  period: string;
  rebate: string;
}

/** A percentage with two decimals; only "%" without one. */
export function rebateText(value: unknown): string {
  const ratio = numberOf(value);
  return ratio === undefined ? '%' : `${ratio.toFixed(2)}%`;
}

/** The rows of a limit reply, whatever its code; nothing while it has no data. */
export function limitRowsOf(reply: unknown): LimitRow[] | undefined {
  return rowsOf(dataOf(reply))?.map((row, index) => ({
    key: `${textOf(row.betType)}-${index}`,
    betType: textOf(row.betType),
    stake: `${textOf(row.minLimit)}~${textOf(row.maxLimit)}`,
    period: textOf(row.periodLimit),
    rebate: rebateText(row.rebateRatio),
  }));
}
