import { createMMKV } from 'react-native-mmkv';

const lotteryInstance = createMMKV({ id: 'lottery' });

/** What the lottery section keeps across restarts. */
export const globalStorage = {
  setItem(key: string, value: string): void {
    lotteryInstance.set(key, value);
  },
  /** null when the key is missing. */
  getItem(key: string): string | null {
    return lotteryInstance.getString(key) ?? null;
  },
  removeItem(key: string): void {
    lotteryInstance.remove(key);
  },
};

/** Deletes every key of "lottery". */
export function clearAllGlobalStorage(): void {
  lotteryInstance.clearAll();
}
