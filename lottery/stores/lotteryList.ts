import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';

import { list, read } from '@/core/api/reading';
import { createJsonStorage } from '@/core/storage';
import { globalStorage } from '@/core/storage/globalStorage';
import type { LotteryGame, LotteryGameGroup } from '@/lottery/api';
import * as schemas from '@/lottery/api/schemas';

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
        const listed = groups ?? [];
        set((state) => {
          state.games = listed;
          // An empty list keeps the lotteries held, so names and pictures stay drawable.
          if (listed.length > 0) state.categories = listed[0].games ?? [];
        });
      },
    })),
    {
      name: 'lotteryList',
      version: 0,
      storage: createJsonStorage(globalStorage),
      partialize: ({ games, categories }) => ({ games, categories }),
      // What is read back passes the reading of the list reply it was stored from.
      merge: (stored, current) => {
        const held = (stored ?? {}) as { games?: unknown; categories?: unknown };
        return {
          ...current,
          games: read(list(schemas.LotteryGameGroup), held.games) ?? [],
          categories: read(list(schemas.LotteryGame), held.categories) ?? [],
        };
      },
    },
  ),
);

export function useLotteryCategory(): LotteryGame[] {
  return useLotteryListStore((state) => state.categories);
}

export function useLotteryGames(): LotteryGameGroup[] {
  return useLotteryListStore((state) => state.games);
}
