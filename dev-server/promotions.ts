// The site's promotions and the home tab's banners. Their pictures ("promotion-1", "banner-1")
// carry their titles, as a site's artwork does.

export interface Promotion {
  ID: number;
  Name: string;
  ImageUrl: string;
  Content: string;
  RuleContent: string;
}

export const PROMOTIONS: readonly Omit<Promotion, 'ImageUrl'>[] = [
  {
    ID: 1,
    Name: '新会员首存优惠',
    Content:
      '新会员首次存款即可获得**最高188元**礼金。\n\n| 存款金额 | 赠送比例 | 流水倍数 |\n|---|---|---|\n| 100以上 | 10% | 3倍 |\n| 1000以上 | 12% | 5倍 |',
    RuleContent:
      '1. 每位会员仅限参加一次。\n2. 礼金需达到对应流水倍数方可出款。\n3. 本公司保留最终解释权。',
  },
  {
    ID: 2,
    Name: '每日返水无上限',
    Content:
      '所有游戏有效投注均可获得返水，**每日自动派发**，无需申请。\n\n### 返水比例\n\n- 彩票 0.8%\n- 真人 1.0%',
    RuleContent: '1. 返水于次日15:00前派发到中心钱包。\n2. 返水无需流水即可出款。',
  },
  {
    ID: 3,
    Name: '幸运轮盘天天转',
    Content: '当天存款满100元即可获得抽奖机会，iPhone等你来拿！\n\n[立即去抽奖](/roulette-draw)',
    RuleContent: '1. 抽奖次数当日有效。\n2. 实物奖品请联系客服领取。',
  },
];

/** The home tab's banners, in order ("banner-1" is the first one's picture). */
export const HOME_BANNERS: readonly {
  title: string;
  path: string;
  AllowGuest?: boolean;
  AllowTest?: boolean;
}[] = [
  { title: '首存优惠', path: '/promotion-detail?id=1' },
  { title: '抢红包', path: '/grab-red-packet', AllowGuest: false },
  { title: '推广代理', path: '/recommend', AllowGuest: false, AllowTest: false },
];

/** The title a promotion or banner picture carries, by the picture's name. */
export function pictureTitle(name: string): string | undefined {
  const promotion = /^promotion-(\d+)$/.exec(name);
  if (promotion) return PROMOTIONS.find((p) => p.ID === Number(promotion[1]))?.Name;
  const banner = /^banner-(\d+)$/.exec(name);
  return banner ? HOME_BANNERS[Number(banner[1]) - 1]?.title : undefined;
}
