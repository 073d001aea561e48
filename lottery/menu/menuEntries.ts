import type { Href } from 'expo-router';

import type { KitThemeKey } from '@/core/design';
import { isHKC, lotteryPaths } from '@/lottery/utils';

export type MenuHost = 'home' | 'play';

export type MenuIconName =
  | 'IconKaijiangjieguo'
  | 'IconTouzhujilu'
  | 'IconYouxiguize'
  | 'IconTouzhuxiane'
  | 'IconLiangmianchanglong'
  | 'IconZoushi'
  | 'IconKuaisuzhuanzhang';

export interface MenuEntry {
  label: string;
  icon: MenuIconName;
  /** The badge's colour, a role of the colour set. */
  color: KitThemeKey;
  /** The route pushed; none for the rules, which open the play screen's dialog. */
  path?: Href;
}

export interface MenuContext {
  routeName: MenuHost;
  lotteryId?: number;
  /** The account is a real one (`TestState` 0). */
  isReal: boolean;
}

/** The side menu's entries, in order, for its host, lottery and account. */
export function menuEntries({ routeName, lotteryId, isReal }: MenuContext): MenuEntry[] {
  const id = lotteryId ?? 0;
  const twoSided = lotteryId !== undefined && !isHKC(lotteryId);
  const entries: (MenuEntry | false)[] = [
    {
      label: '开奖结果',
      icon: 'IconKaijiangjieguo',
      color: 'menuResults',
      path: lotteryPaths.history(id),
    },
    isReal && {
      label: '投注记录',
      icon: 'IconTouzhujilu',
      color: 'menuRecords',
      path: lotteryPaths.records,
    },
    routeName === 'play' && { label: '游戏规则', icon: 'IconYouxiguize', color: 'menuRules' },
    routeName === 'home' && {
      label: '投注限额',
      icon: 'IconTouzhuxiane',
      color: 'menuLimits',
      path: lotteryPaths.limit,
    },
    twoSided && {
      label: '两面长龙',
      icon: 'IconLiangmianchanglong',
      color: 'menuChangLong',
      path: lotteryPaths.changLong(id),
    },
    twoSided && {
      label: '路珠走势',
      icon: 'IconZoushi',
      color: 'menuTrends',
      path: lotteryPaths.luZhu(id),
    },
    {
      label: '快速转账',
      icon: 'IconKuaisuzhuanzhang',
      color: 'menuTransfer',
      path: lotteryPaths.transfer,
    },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}
