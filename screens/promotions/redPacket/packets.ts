import type { Id, RedPacketEntry, RedPacketGrabResult } from '@/core/api';

export const GRAB_LABEL = '立即开抢';
export const RANKING_LABEL = '排行榜';
export const SOLD_OUT = '红包已经被抢光了';

/** Ids are compared as texts: a number and its text name the same packet. */
export function sameId(a: Id | undefined, b: Id | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}

/** The packet opens only once its countdown is over. */
export function countingDown(packet: RedPacketEntry): boolean {
  return typeof packet.CountDown === 'number' && packet.CountDown > 0;
}

export function grabbed(packet: RedPacketEntry): boolean {
  return Boolean(packet.GrabSate);
}

/** A card press opens the grab dialog only for an open packet the member has not grabbed. */
export function mayOpen(packet: RedPacketEntry): boolean {
  return !countingDown(packet) && !grabbed(packet);
}

/** Nothing to grab: asking the server would be wasted. */
export function soldOut(packet: RedPacketEntry): boolean {
  return grabbed(packet) || packet.RemainingCount === 0;
}

/** The packet the trophy ranks: the first open one, in list order. */
export function firstOpenPacket(list: readonly RedPacketEntry[]): RedPacketEntry | undefined {
  return list.find((packet) => !countingDown(packet));
}

/** A card's countdown: hours, minutes and seconds; whole days are not shown. */
export function countdownText(parts: {
  hours: number | string;
  minutes: number | string;
  seconds: number | string;
}): string {
  return `${parts.hours}:${parts.minutes}:${parts.seconds}`;
}

export interface GrabState {
  /** The packet in the grab dialog; the dialog is open while there is one. */
  selected: RedPacketEntry | null;
  missed: boolean;
  won: RedPacketGrabResult | null;
  label: string;
  /** The packet whose ranking is wanted. */
  rankedId: Id | null;
  /** Counts the dialog's openings: a grab that ends after its dialog has gone changes nothing. */
  visit: number;
}

export type GrabAction =
  | { type: 'open'; packet: RedPacketEntry }
  | { type: 'close' }
  | { type: 'ranking' }
  | { type: 'rankingOpened' }
  | { type: 'grabbed'; visit: number; code?: number; won?: RedPacketGrabResult; packetId?: Id };

export const NO_GRAB: GrabState = {
  selected: null,
  missed: false,
  won: null,
  label: GRAB_LABEL,
  rankedId: null,
  visit: 0,
};

// Labels after the grab codes that leave the dialog on the unopened look.
const REFUSED_LABELS: Record<number, string> = { 3: '已结束', 4: '已抢过', 5: '已抢完' };
const MISSED = 7;

export function grabReducer(state: GrabState, action: GrabAction): GrabState {
  switch (action.type) {
    // a fresh dialog: no result of another packet carries over
    case 'open':
      return { ...NO_GRAB, selected: action.packet, visit: state.visit + 1 };
    case 'close':
      return { ...NO_GRAB, visit: state.visit + 1 };
    case 'ranking':
      return {
        ...NO_GRAB,
        rankedId: state.won?.PacketID ?? state.selected?.ID ?? null,
        visit: state.visit + 1,
      };
    case 'rankingOpened':
      return state.won ? { ...state, won: null } : state;
    case 'grabbed': {
      if (action.visit !== state.visit) return state;
      if (action.code === 0) {
        return {
          ...state,
          won: { ...action.won, PacketID: action.won?.PacketID ?? action.packetId },
          label: RANKING_LABEL,
        };
      }
      if (action.code === MISSED) return { ...state, missed: true, label: '再抢一次' };
      const label = action.code === undefined ? undefined : REFUSED_LABELS[action.code];
      return label ? { ...state, label } : state;
    }
  }
}

/** The look of the grab dialog. */
export function dialogLook(state: GrabState): 'won' | 'missed' | 'unopened' {
  if (state.won) return 'won';
  if (state.missed) return 'missed';
  return 'unopened';
}
