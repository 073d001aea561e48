import { lotteryGet, lotteryPost } from './request';
import type { LotteryBalance, LotteryNotices, MainWalletBalance, TransferParams } from './types';

export function balance(_ignored?: unknown) {
  return lotteryGet<LotteryBalance>('/lotteryapi/member/balance');
}

/** Moves a whole amount from the main wallet into the lottery wallet. */
export function gameFundTransfer(params: TransferParams) {
  return lotteryPost<null>('/lotteryapi/member/transfer', params);
}

/** The main wallet's balance (the server's name, spelled so). */
export function geMaintBalance(_ignored?: unknown) {
  return lotteryGet<MainWalletBalance>('/lotteryapi/member/mainwallet');
}

export function loginTemp(params?: Record<string, unknown>) {
  return lotteryGet<unknown>('/lotteryapi/member/loginTemp', params ?? {});
}

export function notices(_ignored?: unknown) {
  return lotteryGet<LotteryNotices>('/lotteryapi/member/notices');
}
