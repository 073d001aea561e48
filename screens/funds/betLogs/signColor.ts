/*
 * Maps an amount to a colour token by its sign, with missing and non-finite values treated as
 * zero.
 */
import type { AppColorToken } from '@/core/design';

/** Winnings green, losses red, nothing grey. */
export function signColor(amount: number | null | undefined): AppColorToken {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return '$colorNote';
  return amount > 0 ? '$colorWinning' : '$colorDanger';
}
