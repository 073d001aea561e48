import mitt from 'mitt';
import { useEffect } from 'react';

import type { GameItem } from '@/core/api';

/** The refresh types carried by "app:need:refresh:data". */
export const NeedRefreshDataType = {
  MESSAGE: 'app:message',
  LOTTERY_BET: 'app:lottery:bet',
  DEPOSIT: 'app:deposit',
  USERWITHDRAWINFO: 'app:userwithdrawinfo',
  CONFIG: 'app:config',
  WALLET: 'app:wallet',
  BANNER: 'app:banner',
  NOTICE: 'app:notice',
  GAME: 'app:game',
  IS_UPDATING: 'app:is:updating',
  RESTART: 'app:restart',
} as const;

export type RefreshType = (typeof NeedRefreshDataType)[keyof typeof NeedRefreshDataType];

export interface NeedRefreshData {
  type: RefreshType;
}

type AppEvents = {
  'app:game:in': GameItem;
  'app:bank:card': undefined;
  'app:need:refresh:data': NeedRefreshData;
  'app:toast': string;
};

// One bus for the app; an emit reaches only the listeners subscribed at that moment.
const bus = mitt<AppEvents>();

function useBusListener<K extends keyof AppEvents>(
  channel: K,
  listener: (payload: AppEvents[K]) => void,
): void {
  useEffect(() => {
    bus.on(channel, listener);
    return () => bus.off(channel, listener);
  }, [channel, listener]);
}

export function emitGameEvent(game: GameItem): void {
  bus.emit('app:game:in', game);
}

export function useGameEvent(listener: (game: GameItem) => void): void {
  useBusListener('app:game:in', listener);
}

export function emitBankCardEvent(): void {
  bus.emit('app:bank:card', undefined);
}

export function useBankCardEvent(listener: () => void): void {
  useBusListener('app:bank:card', listener);
}

export function emitNeedRefreshDataEvent(type: RefreshType): void {
  bus.emit('app:need:refresh:data', { type });
}

export function useNeedRefreshDataEvent(listener: (data: NeedRefreshData) => void): void {
  useBusListener('app:need:refresh:data', listener);
}

// The core shows its toasts through the UI package's toast host, which listens here: the core
// never imports the UI package.
export function emitToast(title: string): void {
  bus.emit('app:toast', title);
}

export function useToastEvent(listener: (title: string) => void): void {
  useBusListener('app:toast', listener);
}
