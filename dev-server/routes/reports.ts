/*
 * Serves betting reports that drill down from days to games, sub-games, single bets and one bet's
 * details. Each report handler takes the member's bets from a cache filled on first use, filters
 * them by date and IDs, and either sums them with totals or shapes them with wireBet. The sample
 * bets come from one seeded random stream, so their amounts depend on the name and on the order in
 * which the days and games are walked. A reset empties the cache, and the next request builds the
 * bets anew from the current time.
 */
import type { FastifyRequest } from 'fastify';

import { fields, int, text, type Fields } from '../check';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import { money } from '../ledger';
import { requireMember } from '../members';
import { pick, seeded, seedOf } from '../samples';
import { DAY, dayText, startOfDay, stamp, weekdayText } from '../time';

/**
 * The fields from date down serve filtering and sorting on the server; wireBet leaves them out of
 * replies.
 */
interface Bet {
  BetNo: string;
  GameNo: string;
  BetDetail: string;
  BetTime: string;
  BetMoney: number;
  WinLose: number;
  Rebate: number;
  State: string;
  date: string;
  at: number;
  GameID: number;
  SubGameID: number;
}

interface SubGame {
  SubGameID: number;
  SubGameName: string;
  /**
   * Whether bets here belong to a numbered draw; without one their GameNo is an empty string.
   */
  draws: boolean;
  items: string[];
}

interface Game {
  GameID: number;
  GameName: string;
  subs: SubGame[];
}

// One name holds "&" and "#", which must survive being put into links and queries.
const games: Game[] = [
  {
    GameID: 1,
    GameName: '彩票',
    subs: [
      {
        SubGameID: 3,
        SubGameName: '重庆时时彩',
        draws: true,
        items: ['第一球 大', '第二球 单', '总和 小', '龙虎 龙'],
      },
      {
        SubGameID: 4,
        SubGameName: '北京赛车',
        draws: true,
        items: ['冠军 5', '冠亚和 大', '第三名 双'],
      },
      {
        SubGameID: 1,
        SubGameName: '香港六合彩',
        draws: true,
        items: ['特码 18', '特码 大', '正码 07'],
      },
    ],
  },
  {
    GameID: 2,
    GameName: '真人视讯',
    subs: [
      { SubGameID: 21, SubGameName: '百家乐', draws: false, items: ['庄', '闲', '和'] },
      { SubGameID: 22, SubGameName: '龙虎', draws: false, items: ['龙', '虎'] },
    ],
  },
  {
    GameID: 5,
    GameName: '棋牌&电子 #1',
    subs: [{ SubGameID: 51, SubGameName: '斗地主&麻将 #2', draws: false, items: ['底注', '加倍'] }],
  },
];

/** Members with a week of sample bets; others have none. */
const bettors = new Set(['demo01', 'agent01']);
const DAYS = 7;
/** Days back from today without any bet. */
const QUIET_DAY = 2;

/**
 * The quiet day and the two fixed counts return before random is called, so they use nothing from
 * the stream. Otherwise one draw leaves about 30 percent of the slots empty, and a second picks 1
 * to 12 bets.
 */
function betCount(daysAgo: number, gameId: number, subId: number, random: () => number): number {
  if (daysAgo === QUIET_DAY) return 0;
  // The bet list pages by 100: 130 bets make two pages, exactly 100 ask for an empty third.
  if (daysAgo === 0 && gameId === 1 && subId === 3) return 130;
  if (daysAgo === 1 && gameId === 1 && subId === 4) return 100;
  if (random() < 0.3) return 0;
  return 1 + Math.floor(random() * 12);
}

/**
 * Invents the week of bets for one name. All loops share a single random stream, so a new game,
 * another item or an extra draw shifts every value generated after it.
 */
function sampleBets(name: string, now: number): Bet[] {
  const random = seeded(seedOf(`${name}:bets`));
  const bets: Bet[] = [];
  // Runs on across days and games rather than restarting, which keeps each BetNo unique within a
  // member's bets.
  let serial = 0;
  for (let daysAgo = 0; daysAgo < DAYS; daysAgo += 1) {
    const dayStart = startOfDay(now) - daysAgo * DAY;
    // Today ends at the present moment, so no bet lies in the future; earlier days end one second
    // before the next begins.
    const dayEnd = daysAgo === 0 ? now : dayStart + DAY - 1000;
    for (const game of games) {
      for (const sub of game.subs) {
        const count = betCount(daysAgo, game.GameID, sub.SubGameID, random);
        for (let i = 0; i < count; i += 1) {
          serial += 1;
          // Spreads the bets evenly, walking back from the day's end. With count 3 on a full day
          // they fall at about 18:00, 12:00 and 06:00; dividing by count + 1 keeps the last one
          // off the day's start.
          const at = Math.floor(dayEnd - ((dayEnd - dayStart) * (i + 1)) / (count + 1));
          // Stakes are multiples of 10, from 10 to 200.
          const BetMoney = 10 * (1 + Math.floor(random() * 20));
          const outcome = random();
          // Below 0.45 the stake is lost, from there to below 0.55 the bet is a draw, and above
          // that it wins 98 percent: a stake of 100 gives -100, 0 or 98.
          const WinLose = outcome < 0.45 ? -BetMoney : outcome < 0.55 ? 0 : money(BetMoney * 0.98);
          const item = pick(random, sub.items);
          // BetNo joins the date's digits, the game in two digits and the serial in six. The draw
          // number wraps after 120, so the 121st bet of a slot is numbered 001 again.
          bets.push({
            BetNo: `${dayText(at).replace(/-/g, '')}${String(game.GameID).padStart(2, '0')}${String(serial).padStart(6, '0')}`,
            GameNo: sub.draws
              ? `${dayText(at).replace(/-/g, '')}-${String(1 + (i % 120)).padStart(3, '0')}`
              : '',
            BetDetail: `${item} @${(1.9 + random() * 0.1).toFixed(3)}`,
            BetTime: stamp(at),
            BetMoney,
            WinLose,
            Rebate: money(BetMoney * 0.005),
            State: '已结算',
            date: dayText(at),
            at,
            GameID: game.GameID,
            SubGameID: sub.SubGameID,
          });
        }
      }
    }
  }
  // The loops produce bets game by game, so this sort is what puts them newest first across games;
  // the filters in the handlers keep that order.
  return bets.sort((a, b) => b.at - a.at);
}

const betsByMember = new Map<string, Bet[]>();

/**
 * Caches under the lower-cased name, empty lists included. The first request fixes the bet times,
 * which then stand still until a reset. Callers share the array and should filter or slice it, not
 * sort it in place.
 */
function betsOf(name: string): Bet[] {
  const key = name.toLowerCase();
  let bets = betsByMember.get(key);
  if (!bets) {
    bets = bettors.has(key) ? sampleBets(key, Date.now()) : [];
    betsByMember.set(key, bets);
  }
  return bets;
}

function totals(bets: Bet[]) {
  return {
    BetCount: bets.length,
    WinLose: money(bets.reduce((sum, b) => sum + b.WinLose, 0)),
    Rebate: money(bets.reduce((sum, b) => sum + b.Rebate, 0)),
  };
}

/**
 * The pattern has no end anchor, so a time may follow the date and is cut off by the slice to ten
 * characters. It checks the shape only: an impossible month passes and then simply matches no bet.
 */
function searchDate(query: Fields): string {
  return text(query, 'searchDate', {
    required: '请选择日期',
    pattern: /^\d{4}-\d{2}-\d{2}/,
    max: 19,
    invalid: '日期格式不正确',
  }).slice(0, 10);
}

function memberBets(request: FastifyRequest): Bet[] {
  return betsOf(requireMember(request).MemberName);
}

/**
 * Copies the public fields one by one, so a new field on Bet stays on the server until it is added
 * here. Only the detail view asks for full, which adds Rebate and State.
 */
function wireBet(bet: Bet, full: boolean) {
  const base = {
    BetNo: bet.BetNo,
    GameNo: bet.GameNo,
    BetDetail: bet.BetDetail,
    BetTime: bet.BetTime,
    BetMoney: bet.BetMoney,
    WinLose: bet.WinLose,
  };
  return full ? { ...base, Rebate: bet.Rebate, State: bet.State } : base;
}

const reports: RouteModule = ({ app, onReset }) => {
  onReset(() => betsByMember.clear());

  app.get('/Reports/DateList', async (request) => {
    const bets = memberBets(request);
    const now = Date.now();
    return ok({
      Data: Array.from({ length: DAYS }, (_, daysAgo) => {
        // Every one of the seven days gets a row, today first; a day without bets still appears,
        // with zero totals.
        const at = startOfDay(now) - daysAgo * DAY;
        const date = dayText(at);
        return {
          Date: date,
          DayOfWeek: weekdayText(at),
          ...totals(bets.filter((b) => b.date === date)),
        };
      }),
    });
  });

  app.get('/Reports/GameList', async (request) => {
    const bets = memberBets(request);
    const date = searchDate(fields(request.query));
    return ok(
      games.flatMap((game) => {
        // Dates are compared as text, which works because searchDate and dayText share the same
        // year-month-day form. A game without bets that day yields an empty array, which flatMap
        // drops from the list.
        const own = bets.filter((b) => b.date === date && b.GameID === game.GameID);
        return own.length ? [{ GameID: game.GameID, GameName: game.GameName, ...totals(own) }] : [];
      }),
    );
  });

  app.get('/Reports/SubGameList', async (request) => {
    const bets = memberBets(request);
    const query = fields(request.query);
    const date = searchDate(query);
    const gameId = int(query, 'gameID', { invalid: '游戏编号无效' });
    const game = games.find((g) => g.GameID === gameId);
    // Only an unknown game is an error here; a known game without bets returns an empty list.
    if (!game) return fail(1, '游戏不存在');
    return ok(
      game.subs.flatMap((sub) => {
        const own = bets.filter(
          (b) => b.date === date && b.GameID === gameId && b.SubGameID === sub.SubGameID,
        );
        return own.length
          ? [{ SubGameID: sub.SubGameID, SubGameName: sub.SubGameName, ...totals(own) }]
          : [];
      }),
    );
  });

  app.get('/Reports/DetailList', async (request) => {
    const bets = memberBets(request);
    const query = fields(request.query);
    const date = searchDate(query);
    const gameId = int(query, 'gameID', { invalid: '游戏编号无效' });
    const subGameId = int(query, 'subGameID', { invalid: '子游戏编号无效' });
    const pageSize = int(query, 'pageSize', { min: 1, max: 200, invalid: '每页条数无效' });
    const currentPage = int(query, 'currentPage', { min: 1, invalid: '页码无效' });
    const own = bets.filter(
      (b) => b.date === date && b.GameID === gameId && b.SubGameID === subGameId,
    );
    // Pages count from 1. For 130 bets at 100 a page, page 2 starts at 100 and holds 30, while
    // page 3 starts at 200, where slice returns an empty list instead of failing.
    const from = (currentPage - 1) * pageSize;
    return ok(own.slice(from, from + pageSize).map((b) => wireBet(b, false)));
  });

  app.get('/Reports/DetailItem', async (request) => {
    const bets = memberBets(request);
    const query = fields(request.query);
    const gameId = int(query, 'gameID', { invalid: '游戏编号无效' });
    const subGameId = int(query, 'subGameID', { invalid: '子游戏编号无效' });
    const betNo = text(query, 'betNo', { required: '缺少注单号', max: 40 });
    // The number alone is not enough: both game IDs must match as well, and only the requesting
    // member's bets are searched.
    const bet = bets.find(
      (b) => b.BetNo === betNo && b.GameID === gameId && b.SubGameID === subGameId,
    );
    return bet ? ok(wireBet(bet, true)) : fail(1, '注单不存在');
  });
};

export default reports;
