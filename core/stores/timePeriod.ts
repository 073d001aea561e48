import { create } from 'zustand';

/** 0 today, 1 the last week, 2 the last two weeks. */
export type TimePeriod = 0 | 1 | 2;

interface TimePeriodState {
  timePeriod: number;
  setTimePeriod: (value: number) => void;
}

// The fund-record period: held for the run only, the last week at every start.
export const useTimePeriodStore = create<TimePeriodState>()((set) => ({
  timePeriod: 1,
  setTimePeriod: (value) => set({ timePeriod: value }),
}));
