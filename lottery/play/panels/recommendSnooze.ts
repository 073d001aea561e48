import { globalStorage } from '@/core/storage/globalStorage';

/** A dismissed suggestion stays away this long for its lottery. */
export const SNOOZE_MS = 3600000;

const keyOf = (lotteryId: unknown) => `RECOMMEND-LOT-${String(lotteryId)}`;

/** Whether the suggestion of a lottery was dismissed less than an hour before `now`. */
export function isSnoozed(lotteryId: unknown, now: number): boolean {
  const stored = globalStorage.getItem(keyOf(lotteryId));
  if (stored === null) return false;
  const at = Number(stored);
  return Number.isFinite(at) && now - at <= SNOOZE_MS;
}

export function snooze(lotteryId: unknown, now: number): void {
  globalStorage.setItem(keyOf(lotteryId), String(now));
}
