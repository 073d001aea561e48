import type { WalletEntry } from '@/core/types';

/** The sum of every wallet's balance; a wallet without one adds nothing. */
export function walletTotal(wallets: readonly WalletEntry[] | undefined | null): number {
  return (wallets ?? []).reduceRight((sum, wallet) => sum + (wallet.Balance ?? 0), 0);
}
