import type { MainWalletBalance, ResponseEnvelope } from '@/lottery/api';

/** The amount as the server takes it: the leading digits of the text, read in base 10. */
export function amountOf(text: string): number {
  return parseInt(text, 10);
}

export function canSubmit(text: string): boolean {
  const amount = amountOf(text);
  return Number.isFinite(amount) && amount > 0;
}

/** "全部" (divisor 1) and "一半" (2): the whole part of the balance or of its half. */
export function quickAmount(balance: number | undefined, divisor: 1 | 2): string {
  if (balance === undefined || balance === 0) return '0';
  return String(Math.floor(balance / divisor));
}

export type TransferCheck =
  { refused: '获取主钱包失败' | '您的余额不足，请充值!' } | { amount: number };

/** What a press on "提交" does before anything is sent. */
export function checkTransfer(balance: number | undefined, text: string): TransferCheck {
  if (balance === undefined) return { refused: '获取主钱包失败' };
  const amount = amountOf(text);
  if (amount > balance) return { refused: '您的余额不足，请充值!' };
  return { amount };
}

/** The screen's own text for a transfer reply, after the server's msg has been shown. */
export function transferReplyText(code: number | undefined): string | undefined {
  if (code === 0) return '转账成功';
  if (code === 1) return '正在转账中，请稍后';
  if (code === 4) return '转出额度大于剩余额度';
  return undefined;
}

/**
 * What the screen shows for a balance reply other than code 0: nothing when the response
 * handling has shown its msg already (every code but 0 and 7), else the msg or a text of its own.
 */
export function balanceFailureText(
  reply: ResponseEnvelope<MainWalletBalance> | undefined,
): string | undefined {
  if (reply?.code === 0) return undefined;
  const msg = reply?.msg ?? '';
  if (msg !== '' && reply?.code !== 7) return undefined;
  return msg || '获取主钱包失败';
}
