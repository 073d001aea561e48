import type { BetEntry } from './types';

/** 六肖 may not take six zodiacs of one of these two groups alone. */
const ONE_SIDED_ZODIACS = [
  new Set(['鼠', '虎', '龙', '马', '猴', '狗']),
  new Set(['牛', '兔', '蛇', '羊', '鸡', '猪']),
];

export interface BetCheckInput {
  entries: readonly BetEntry[];
  total: number;
  /** Digits only, as the bet bar keeps it. */
  amountText: string;
  balance: number | null | undefined;
  /** The current tab's kind. */
  kind: string | undefined;
}

export type BetCheck = { ok: false; toast: string } | { ok: true; entries: BetEntry[] };

const FIELDS: readonly (keyof BetEntry)[] = [
  'context',
  'betType',
  'displayText',
  'id',
  'isForNumber',
  'isTeMa',
  'odds',
  'money',
  'pel',
  'change',
];

const sameEntry = (a: BetEntry, b: BetEntry) =>
  FIELDS.every((field) => a[field] === b[field]) && Object.keys(a).length === Object.keys(b).length;

/** Entries equal in every field count once; the first of them stays. */
export function mergeEqualEntries(entries: readonly BetEntry[]): BetEntry[] {
  const merged: BetEntry[] = [];
  for (const entry of entries) {
    if (!merged.some((held) => sameEntry(held, entry))) merged.push(entry);
  }
  return merged;
}

/** The checks of "下注", in order; on success the entries carry the stake per bet. */
export function checkBet({ entries, total, amountText, balance, kind }: BetCheckInput): BetCheck {
  const amount = Number.parseInt(amountText, 10);
  // A stake of 0 is no stake.
  if (amountText === '' || !Number.isFinite(amount) || amount <= 0) {
    return { ok: false, toast: '请输入投注金额' };
  }
  // no balance held (a refused reply) refuses every bet
  if (!balance || balance < amount * total) {
    return { ok: false, toast: '钱包余额不足，请转账！' };
  }
  if (kind === 'liuXiao') {
    const names = (entries[0]?.context ?? '').split(',');
    if (ONE_SIDED_ZODIACS.some((group) => names.every((name) => group.has(name)))) {
      return { ok: false, toast: '不允许只选择单生肖或双生肖' };
    }
  }
  return {
    ok: true,
    entries: mergeEqualEntries(
      entries.map((entry) => ({ ...entry, money: amount, change: false })),
    ),
  };
}
