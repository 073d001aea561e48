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
  /** The badge's colour. */
  color: string;
  /** The route pushed; none for the rules, which open the play screen's dialog. */
  path?: string;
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
      color: '#ff961b',
      path: lotteryPaths.history(id),
    },
    isReal && {
      label: '投注记录',
      icon: 'IconTouzhujilu',
      color: '#ff7241',
      path: lotteryPaths.records,
    },
    routeName === 'play' && { label: '游戏规则', icon: 'IconYouxiguize', color: '#ff5f7d' },
    routeName === 'home' && {
      label: '投注限额',
      icon: 'IconTouzhuxiane',
      color: '#75d049',
      path: lotteryPaths.limit,
    },
    twoSided && {
      label: '两面长龙',
      icon: 'IconLiangmianchanglong',
      color: '#d56bf4',
      path: lotteryPaths.changLong(id),
    },
    twoSided && {
      label: '路珠走势',
      icon: 'IconZoushi',
      color: '#52bcda',
      path: lotteryPaths.luZhu(id),
    },
    {
      label: '快速转账',
      icon: 'IconKuaisuzhuanzhang',
      color: '#ff961b',
      path: lotteryPaths.transfer,
    },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== false);
}
