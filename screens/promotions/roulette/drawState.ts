import type { RouletteGift } from '@/core/api';

/**
 * idle: at rest, presses draw; waiting: the disc turns while the raffle runs; spinning:
 * the disc turns to the won gift; revealed: the result pop-up is open.
 */
export type WheelPhase = 'idle' | 'waiting' | 'spinning' | 'revealed';

export interface WheelState {
  phase: WheelPhase;
  /** Rotation in degrees at which the disc stops. */
  target: number;
  /** The won gift, kept until the spin ends. */
  pending?: RouletteGift;
  /** The gift the pop-up shows. */
  shown?: RouletteGift;
}

export type WheelAction =
  | { type: 'reset' }
  | { type: 'draw' }
  | { type: 'spin'; target: number; gift: RouletteGift }
  | { type: 'reveal'; gift: RouletteGift }
  | { type: 'spinEnd' };

export const AT_REST: WheelState = { phase: 'idle', target: 0 };

export function wheelReducer(state: WheelState, action: WheelAction): WheelState {
  switch (action.type) {
    case 'reset':
      return AT_REST;
    case 'draw':
      return { phase: 'waiting', target: 0 };
    case 'spin':
      return state.phase === 'waiting'
        ? { phase: 'spinning', target: action.target, pending: action.gift }
        : state;
    case 'reveal':
      return state.phase === 'waiting'
        ? { phase: 'revealed', target: state.target, shown: action.gift }
        : state;
    case 'spinEnd':
      return state.phase === 'spinning'
        ? { ...state, phase: 'revealed', shown: state.pending }
        : state;
  }
}
