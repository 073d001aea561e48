import type { WalletEntry } from '@/core/types';

/** The sum of every wallet's balance; a wallet without one adds nothing. */
export function walletTotal(wallets: readonly WalletEntry[] | undefined | null): number {
  if (!Array.isArray(wallets)) return 0;
  return wallets.reduceRight((sum, wallet) => sum + (Number(wallet?.Balance) || 0), 0);
}
