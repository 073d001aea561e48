export { DepositScreen } from './DepositScreen';
export { Receipt } from './Receipt';
export type { ReceiptProps } from './Receipt';
export { Tips } from './Tips';
export type { TipsProps } from './Tips';
export { useKeyboardVisible } from './useKeyboardVisible';
