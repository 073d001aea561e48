import { create } from 'zustand';

interface SelectedIdsState {
  /** The ids of the bet list's entries, as text (spelled so). */
  selecteedIds: string[];
  setSelectedIds: (ids: string[]) => void;
}

/**
 * The bet list's ids of a lottery outside the six-ball set, held in memory only: a chip shown
 * again reads it once, so a pick made on another tab still shows.
 */
export const useSelectedIdsStore = create<SelectedIdsState>()((set) => ({
  selecteedIds: [],
  setSelectedIds: (selecteedIds) => set({ selecteedIds }),
}));
