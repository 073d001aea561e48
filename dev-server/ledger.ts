import { stamp } from './time';

/** Kind 1: deposits and withdrawals. `State` 1 done, 2 failed, 3 pending. */
export interface DwLog {
  ID: string;
  State: number;
  StateName: string;
  TypeName: string;
  Amount: number;
  PromotionName: string;
  Time: string;
  CancelReason: string;
}

/** Kind 2: transfers between wallets. `State` 0 done, 1 pending, 2 failed. */
export interface TransferLog {
  ID: string;
  Time: string;
  State: number;
  StateName: string;
  OutGameName: string;
  InGameName: string;
  Amount: number;
}

/** Kind 3: bonuses and rebates. */
export interface GiveLog {
  ID: string;
  Time: string;
  StateName: string;
  PromotionTypeName: string;
  Amount: number;
  PromotionName: string;
}

/** A record with the moment it happened and an order that breaks ties between equal moments. */
export type Entry<T> = T & { at: number; seq: number };

/** What the server keeps beside a deposit or withdrawal record to settle it later. */
export interface DwOrder {
  direction: 'deposit' | 'withdraw';
  /** Bonus credited with a settled deposit. */
  bonus: number;
  bonusName: string;
}

export interface Ledger {
  dw: Entry<DwLog & DwOrder>[];
  transfers: Entry<TransferLog>[];
  gives: Entry<GiveLog>[];
}

export const dwStateNames: Record<number, string> = { 1: '成功', 2: '失败', 3: '处理中' };
export const transferStateNames: Record<number, string> = { 0: '成功', 1: '处理中', 2: '失败' };

let seq = 0;

export function nextSeq(): number {
  seq += 1;
  return seq;
}

let orderNo = 0;

/** Order numbers such as "D202612310001". */
export function orderId(prefix: string, at: number): string {
  orderNo += 1;
  return `${prefix}${stamp(at).slice(0, 10).replace(/-/g, '')}${String(orderNo).padStart(4, '0')}`;
}

export function emptyLedger(): Ledger {
  return { dw: [], transfers: [], gives: [] };
}

export function addDw(
  ledger: Ledger,
  record: Omit<DwLog, 'ID' | 'Time' | 'StateName'> & Partial<DwOrder> & { at?: number },
): Entry<DwLog & DwOrder> {
  const at = record.at ?? Date.now();
  const entry: Entry<DwLog & DwOrder> = {
    direction: record.direction ?? 'deposit',
    bonus: record.bonus ?? 0,
    bonusName: record.bonusName ?? '',
    ID: orderId(record.direction === 'withdraw' ? 'W' : 'D', at),
    State: record.State,
    StateName: dwStateNames[record.State] ?? '',
    TypeName: record.TypeName,
    Amount: record.Amount,
    PromotionName: record.PromotionName,
    Time: stamp(at),
    CancelReason: record.CancelReason,
    at,
    seq: nextSeq(),
  };
  ledger.dw.push(entry);
  return entry;
}

export function addTransfer(
  ledger: Ledger,
  record: Omit<TransferLog, 'ID' | 'Time' | 'StateName'> & { at?: number },
): Entry<TransferLog> {
  const at = record.at ?? Date.now();
  const entry: Entry<TransferLog> = {
    ID: orderId('T', at),
    Time: stamp(at),
    State: record.State,
    StateName: transferStateNames[record.State] ?? '',
    OutGameName: record.OutGameName,
    InGameName: record.InGameName,
    Amount: record.Amount,
    at,
    seq: nextSeq(),
  };
  ledger.transfers.push(entry);
  return entry;
}

export function addGive(
  ledger: Ledger,
  record: Omit<GiveLog, 'ID' | 'Time' | 'StateName'> & { at?: number; StateName?: string },
): Entry<GiveLog> {
  const at = record.at ?? Date.now();
  const entry: Entry<GiveLog> = {
    ID: orderId('G', at),
    Time: stamp(at),
    StateName: record.StateName ?? '已发放',
    PromotionTypeName: record.PromotionTypeName,
    Amount: record.Amount,
    PromotionName: record.PromotionName,
    at,
    seq: nextSeq(),
  };
  ledger.gives.push(entry);
  return entry;
}

/** Money rounded to cents, so sums of sample amounts stay exact. */
export function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Money as the site writes it in a text field: two decimals ("1234.50"). */
export function moneyText(value: number): string {
  return money(value).toFixed(2);
}
