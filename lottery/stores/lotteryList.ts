import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { createJsonStorage } from '@/core/storage';
import { globalStorage } from '@/core/storage/globalStorage';
import type { LotteryGame, LotteryGameGroup } from '@/lottery/api';

interface LotteryListState {
  /** The groups of the last successful list reply. */
  games: LotteryGameGroup[];
  /** The games of that reply's first group: every lottery of the site. */
  categories: LotteryGame[];
  setGames: (groups: LotteryGameGroup[] | null | undefined) => void;
}

/** The lottery list, kept in "lottery" as "lotteryList" and read back when the section loads. */
export const useLotteryListStore = create<LotteryListState>()(
  persist(
    immer((set) => ({
      games: [],
      categories: [],
      setGames(groups) {
        const list = Array.isArray(groups) ? groups : [];
        set((state) => {
          state.games = list;
          // An empty list keeps the lotteries held, so names and pictures stay drawable.
          if (list.length > 0) state.categories = list[0]?.games ?? [];
        });
      },
    })),
    {
      name: 'lotteryList',
      version: 0,
      storage: createJsonStorage(globalStorage),
      partialize: ({ games, categories }) => ({ games, categories }),
    },
  ),
);

export function useLotteryCategory(): LotteryGame[] {
  return useLotteryListStore((state) => state.categories);
}

export function useLotteryGames(): LotteryGameGroup[] {
  return useLotteryListStore((state) => state.games);
}
