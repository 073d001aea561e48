import { addDw, addGive, addTransfer, emptyLedger, money, type Ledger } from './ledger';
import { DAY, momentOfDay, stamp } from './time';

/** A small seeded generator, so sample data is the same after every reset. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedOf(text: string): number {
  return [...text].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261);
}

export function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/** How many records fall on each day back from today: [today, 1 day ago, ...]. */
type Spread = number[];

function eachRecord(spread: Spread, now: number, visit: (at: number, index: number) => void) {
  let index = 0;
  spread.forEach((count, daysAgo) => {
    for (let i = 0; i < count; i += 1) {
      visit(momentOfDay(daysAgo, i, count, now), index);
      index += 1;
    }
  });
}

// Today 6; the last week 26 (pages of 10, 10, 6); the last two weeks 40.
const dwSpread: Spread = [6, 4, 3, 4, 3, 3, 3, 2, 2, 2, 2, 2, 2, 2];
// Today 4; the last week 24; the last two weeks 35.
const transferSpread: Spread = [4, 4, 3, 4, 3, 3, 3, 2, 2, 1, 2, 1, 2, 1];
// Today 3; the last week 22; the last two weeks 30.
const giveSpread: Spread = [3, 3, 4, 3, 3, 3, 3, 1, 1, 1, 2, 1, 1, 1];

const depositTypes = ['银行转账', '支付宝', '扫码支付', 'USDT'];
const gameNames = ['彩票', '真人视讯', '体育', '电子游艺'];
const giveKinds = [
  { PromotionTypeName: '返水', PromotionName: '每日返水' },
  { PromotionTypeName: '存款优惠', PromotionName: '首存优惠' },
  { PromotionTypeName: '红包', PromotionName: '新年红包' },
  { PromotionTypeName: '', PromotionName: '会员晋级礼金' },
];

/** Fund records of a member who has used the site for two weeks. Withdrawals are all settled. */
export function sampleLedger(name: string, now: number): Ledger {
  const random = seeded(seedOf(name));
  const ledger = emptyLedger();
  eachRecord(dwSpread, now, (at, index) => {
    const withdraw = index % 4 === 3;
    const State = withdraw ? (index % 8 === 7 ? 2 : 1) : pick(random, [1, 1, 1, 2, 3]);
    const Amount = money(100 * (1 + Math.floor(random() * 50)));
    const promoted = !withdraw && State !== 2 && random() < 0.4;
    addDw(ledger, {
      at,
      direction: withdraw ? 'withdraw' : 'deposit',
      State,
      TypeName: withdraw ? '出款' : `存款-${pick(random, depositTypes)}`,
      Amount,
      PromotionName: promoted ? '首存优惠' : '',
      CancelReason: State === 2 ? pick(random, ['银行信息有误', '未收到款项', '超时未支付']) : '',
    });
  });
  eachRecord(transferSpread, now, (at, index) => {
    const game = pick(random, gameNames.slice(1));
    const toGame = index % 2 === 0;
    const State = index % 9 === 5 ? 2 : index % 11 === 7 ? 1 : index === 3 ? 5 : 0;
    addTransfer(ledger, {
      at,
      State,
      OutGameName: toGame ? '中心钱包' : game,
      InGameName: toGame ? game : '中心钱包',
      Amount: money(10 * (1 + Math.floor(random() * 100))),
    });
  });
  eachRecord(giveSpread, now, (at) => {
    const kind = pick(random, giveKinds);
    addGive(ledger, { at, ...kind, Amount: money(1 + random() * 188) });
  });
  return ledger;
}

export interface LoginLogEntry {
  LoginDateTime: string;
  LoginIP: string;
  IPArea: string;
}

const areas = [
  '中国 广东 深圳',
  '中国 上海',
  '中国 北京',
  '中国香港',
  '马来西亚 吉隆坡',
  '菲律宾 马尼拉',
];

/** `count` logins, newest first, about one every nine hours. */
export function sampleLoginLogs(name: string, count: number, now: number): LoginLogEntry[] {
  const random = seeded(seedOf(`${name}:logins`));
  return Array.from({ length: count }, (_, i) => ({
    LoginDateTime: stamp(now - (i + 1) * 9 * 3600 * 1000 - Math.floor(random() * 3600 * 1000)),
    LoginIP: `${pick(random, [113, 120, 183, 203])}.${Math.floor(random() * 256)}.${Math.floor(
      random() * 256,
    )}.${1 + Math.floor(random() * 254)}`,
    IPArea: pick(random, areas),
  }));
}

/**
 * A station message. `SendType` 2: written by the member; any other value:
 * from the site. IDs count separately for the two senders, so a message is
 * named by its `ID` and `SendType` together.
 */
export interface DevMessage {
  ID: number;
  SendType: number;
  /** 0 customer service, 1 sent by the member, 2 system. */
  Type: number;
  TypeID: number;
  ReadState: number;
  Time: string;
  Content: string;
  ReplyContent: string;
  ReplyTime: string;
  at: number;
}

export function sampleMessages(name: string, rich: boolean, now: number): DevMessage[] {
  const welcome: DevMessage = {
    ID: 1,
    SendType: 1,
    Type: 2,
    TypeID: 0,
    ReadState: 0,
    Time: stamp(now - 10 * DAY),
    Content: `尊敬的会员${name}，欢迎加入示例娱乐！`,
    ReplyContent: '',
    ReplyTime: '',
    at: now - 10 * DAY,
  };
  if (!rich) return [welcome];
  const at = (ago: number) => now - ago;
  return [
    welcome,
    {
      ID: 2,
      SendType: 1,
      Type: 2,
      TypeID: 0,
      ReadState: 0,
      Time: stamp(at(2 * 3600 * 1000)),
      Content: '系统将于本周三凌晨02:00-06:00进行例行维护，届时将暂停服务。',
      ReplyContent: '',
      ReplyTime: '',
      at: at(2 * 3600 * 1000),
    },
    {
      ID: 3,
      SendType: 1,
      Type: 0,
      TypeID: 0,
      ReadState: 1,
      Time: stamp(at(3 * DAY)),
      Content: '您申请的首存优惠已审核通过，礼金已发放到您的中心钱包。',
      ReplyContent: '',
      ReplyTime: '',
      at: at(3 * DAY),
    },
    {
      ID: 1,
      SendType: 2,
      Type: 1,
      TypeID: 1,
      ReadState: 0,
      Time: stamp(at(DAY)),
      Content: '我昨天的存款还没有到账，请帮忙查一下。',
      ReplyContent: '您好，款项已于今日上午到账，请查看中心钱包余额。',
      ReplyTime: stamp(at(20 * 3600 * 1000)),
      at: at(DAY),
    },
    {
      ID: 2,
      SendType: 2,
      Type: 1,
      TypeID: 4,
      ReadState: 1,
      Time: stamp(at(5 * DAY)),
      Content: '请问如何修改绑定的手机号码？',
      ReplyContent: '',
      ReplyTime: '',
      at: at(5 * DAY),
    },
  ];
}
