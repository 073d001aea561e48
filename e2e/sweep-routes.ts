// Every route a member opens, with a text its page shows when the server answers normally.

/** Ids the sample data holds on the day of the run (the reports' days move with the clock). */
export interface SampleIds {
  /** A day of the member's bet report with bets, its weekday, a game, a sub-game and a bet. */
  betDay: string;
  betWeek: string;
  gameId: string;
  gameName: string;
  subGameId: string;
  subGameName: string;
  betNo: string;
  /** A day of settled lottery bets and a lottery of that day; a lottery with open bets. */
  settledDay: string;
  settledLottery: string;
  unsettledLottery: string;
}

export interface SweptRoute {
  /** The route; "{name}" stands for that one of the sample ids. */
  path: string;
  /** A text the page shows when the server answers normally. */
  normal: string;
  /** The page's body may stay empty by design when its reply holds nothing. */
  blankByDesign?: boolean;
  /**
   * The page shows one of the reply's lists, grown to 5,000 rows: it must scroll without the
   * page freezing, and a virtualised list must stay virtualised.
   */
  longList?: 'virtualised' | 'plain';
}

export const ROUTES: readonly SweptRoute[] = [
  // tabs
  { path: '/home', normal: '首页', longList: 'plain' },
  { path: '/promotion', normal: '优惠活动', longList: 'virtualised' },
  { path: '/deposit', normal: '提交订单' },
  { path: '/service', normal: '客服' },
  { path: '/member', normal: '资金记录' },
  { path: '/member/login-logs', normal: '登录日志', longList: 'virtualised' },
  // member pages
  { path: '/wallet', normal: '一键转回', longList: 'plain' },
  { path: '/cash', normal: '财务往来', longList: 'virtualised' },
  { path: '/withdraw', normal: '出款' },
  { path: '/banks', normal: '银行卡', longList: 'plain' },
  { path: '/add-bank', normal: '银行' },
  { path: '/profile', normal: '个人资料' },
  { path: '/settings', normal: '退出登录' },
  { path: '/message', normal: '消息中心', longList: 'virtualised' },
  { path: '/message/notice', normal: '消息中心', longList: 'virtualised' },
  { path: '/message/send', normal: '发站内信' },
  { path: '/bet-logs', normal: '投注记录', longList: 'virtualised' },
  {
    path: '/bet-logs/category?date={betDay}&week={betWeek}',
    normal: '彩票',
    longList: 'virtualised',
  },
  {
    path: '/bet-logs/games?date={betDay}&gameId={gameId}&name={gameName}',
    normal: '重庆时时彩',
    longList: 'virtualised',
  },
  {
    path: '/bet-logs/game?date={betDay}&gameId={gameId}&name={subGameName}&subGameId={subGameId}',
    normal: '下注内容',
    longList: 'virtualised',
  },
  {
    path: '/bet-logs/detail?betNo={betNo}&gameId={gameId}&subGameId={subGameId}&name={subGameName}',
    normal: '下注时间',
  },
  { path: '/rebate-agreements', normal: '佣金条款' },
  { path: '/forgot-withdraw-password', normal: '验证码' },
  // lottery
  { path: '/lottery', normal: '重庆时时彩', longList: 'plain' },
  { path: '/lottery/play/4', normal: '重庆时时彩' },
  { path: '/lottery/history/4', normal: '开奖结果', longList: 'virtualised' },
  { path: '/lottery/changLong/4', normal: '长龙' },
  { path: '/lottery/luZhu/4', normal: '路珠' },
  { path: '/lottery/limit', normal: '限额' },
  { path: '/lottery/transfer', normal: '游戏转账' },
  { path: '/lottery/user/5', normal: 'User ID' },
  { path: '/lottery/notCount', normal: '即时注单', longList: 'virtualised' },
  { path: '/lottery/notCount/{unsettledLottery}', normal: '下注明细', longList: 'virtualised' },
  // a lottery without open bets: the page holds nothing
  { path: '/lottery/notCount/0', normal: '', blankByDesign: true },
  { path: '/lottery/records', normal: '投注记录', longList: 'virtualised' },
  {
    path: '/lottery/records/{settledDay}',
    normal: '投注记录',
    blankByDesign: true,
    longList: 'virtualised',
  },
  {
    path: '/lottery/records/{settledDay}/{settledLottery}',
    normal: '下注明细',
    longList: 'virtualised',
  },
  // promotions
  { path: '/promotion-detail?id=1', normal: '活动' },
  { path: '/recommend', normal: '推广代理' },
  { path: '/roulette-draw', normal: '抽奖' },
  { path: '/grab-red-packet', normal: '抢红包', longList: 'virtualised' },
];

/** The route's address with the sample ids put in (encoded). */
export function addressOf(route: SweptRoute, ids: SampleIds): string {
  return route.path.replace(/\{(\w+)\}/g, (_, name: keyof SampleIds) =>
    encodeURIComponent(ids[name]),
  );
}
