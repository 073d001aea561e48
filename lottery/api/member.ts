import { lotteryGet, lotteryPost } from './request';
import { endpoints } from './schemas';
import type { TransferParams } from './types';

export function balance(_ignored?: unknown) {
  return lotteryGet(endpoints.balance);
}

/** Moves a whole amount from the main wallet into the lottery wallet. */
export function gameFundTransfer(params: TransferParams) {
  return lotteryPost(endpoints.gameFundTransfer, params);
}

/** The main wallet's balance (the server's name, spelled so). */
export function geMaintBalance(_ignored?: unknown) {
  return lotteryGet(endpoints.geMaintBalance);
}

export function loginTemp(params?: Record<string, unknown>) {
  return lotteryGet(endpoints.loginTemp, params ?? {});
}

export function notices(_ignored?: unknown) {
  return lotteryGet(endpoints.notices);
}
