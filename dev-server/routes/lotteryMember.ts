/*
 * Serves a logged-in member's lottery wallet, bets and reports. The members helper runs a handler
 * with a Session made from the request token, or answers NOT_LOGGED_IN. Money comes in by transfer
 * from the main wallet, placeBet spends it and appends bets to the account, and the reports read
 * that same list. A bet without winLose is open and one with it is settled; the code here reads
 * that field but does not set it. The notices need no login.
 */
import type { FastifyRequest } from 'fastify';

import { CODE_LOGOUT } from '../../core/http/responseHandling';
import { getBetItems } from '../../lottery/catalogue';
import { fail, ok, type Envelope, type RouteModule } from '../context';
import { memberOfToken, type DevMember } from '../members';
import { addTransfer, moneyText } from '../ledger';
import {
  accountOf,
  addToLotteryWallet,
  lotteryWallet,
  newBetNo,
  resetAccounts,
  round2,
  type DevBet,
  type LotteryAccount,
} from '../lottery/accounts';
import { betsOfSlip, sixZodiacProblem } from '../lottery/betSlips';
import { playOf } from '../lottery/plays';
import { clockOf, findLottery, lotteries } from '../lottery/games';
import { itemsOf, oddsById, oddsOf, type OddsLine } from '../lottery/odds';
import { dayStartOf } from '../lottery/replies';
import { dayText, stamp } from '../time';

type Query = Record<string, string | undefined>;

const NOT_LOGGED_IN = fail(CODE_LOGOUT, '请先登录');
const DAY_MS = 86400000;
const MIN_STAKE = 1;
const MAX_STAKE = 50000;
const MAX_ENTRIES = 500;

/**
 * now is read once for each request, so the closing check, the odds and the stored bet time all
 * refer to the same instant.
 */
interface Session {
  member: DevMember;
  account: LotteryAccount;
  now: number;
}

const query = (request: FastifyRequest) => (request.query ?? {}) as Query;

/**
 * Accepts JSON numbers as well as digit strings. A negative integer passes when it comes as a
 * number, so callers that need a range check it themselves; 10.5 and '-5' give undefined.
 */
function whole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

interface WireEntry {
  id: string;
  context: string;
  displayText?: string;
  betType: number;
  isForNumber?: boolean;
  odds: number | string;
  money: number;
  pel: string;
}

/**
 * Returns undefined for an entry that cannot be read, which makes placeBet refuse the whole slip.
 * Unreadable odds become NaN instead: NaN equals nothing, so they count as changed odds, not as a
 * malformed slip.
 */
function readEntry(value: unknown): WireEntry | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const money = whole(record.money);
  const betType = whole(record.betType);
  if (typeof record.id !== 'string' && typeof record.id !== 'number') return undefined;
  if (typeof record.context !== 'string' || money === undefined || betType === undefined) {
    return undefined;
  }
  return {
    id: String(record.id),
    context: record.context,
    displayText: typeof record.displayText === 'string' ? record.displayText : undefined,
    betType,
    isForNumber: record.isForNumber === true,
    odds: typeof record.odds === 'number' || typeof record.odds === 'string' ? record.odds : NaN,
    money,
    pel: typeof record.pel === 'string' ? record.pel : '',
  };
}

/** Whether the odds the member saw are still the current ones. */
function oddsStillHold(entry: WireEntry, current: Map<string, number>): boolean | undefined {
  if (entry.isForNumber) {
    const pairs = entry.context.split(',').map((pair) => pair.split('@'));
    if (pairs.some(([id]) => !current.has(id))) return undefined;
    return pairs.every(([id, odds]) => Number(odds) === current.get(id));
  }
  if (!current.has(entry.id)) return undefined;
  return Number(entry.odds) === current.get(entry.id);
}

/**
 * Checks the whole slip before touching the account, so one bad entry refuses all of them and no
 * money moves. The reply codes differ by cause: 2 for a closed period, 9 for changed odds, 1 for
 * the rest.
 */
function placeBet(session: Session, body: unknown): Envelope {
  const { account, now } = session;
  const record = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
  const lottery = findLottery(record.id);
  if (!lottery || !getBetItems(lottery.id)) return fail(1, '彩种不存在');
  const pan = whole(record.lotteryPan);
  if (pan === undefined) return fail(1, '盘口参数错误');
  const raw = Array.isArray(record.betParameters) ? record.betParameters : [];
  if (raw.length === 0 || raw.length > MAX_ENTRIES) return fail(1, '注单内容错误');
  const entries = raw.map(readEntry);
  if (entries.some((entry) => !entry)) return fail(1, '注单内容错误');
  const valid = entries as WireEntry[];

  const clock = clockOf(lottery, now);
  if (clock.closeCountdown <= 0) return fail(2, '本期已封盘，请等待下期开盘');

  // The pan matters for sixBall alone, where a board without items is refused before odds are
  // built for it.
  const board = lottery.family === 'sixBall' ? pan : undefined;
  if (board !== undefined && itemsOf(lottery, board).length === 0) return fail(1, '盘口参数错误');
  const lines: OddsLine[] = oddsOf(lottery, now, board);
  const current = oddsById(lines);
  // This pass covers the whole slip first, so the changed-odds reply goes out only when every play
  // is known and every amount in range. The limits apply to the amount per bet, not to the
  // multiplied stake below.
  for (const entry of valid) {
    const holds = playOf(lottery.id, entry.id) ? oddsStillHold(entry, current) : undefined;
    if (holds === undefined) return fail(1, `玩法不存在：${entry.pel}`);
    if (entry.money < MIN_STAKE || entry.money > MAX_STAKE) {
      return fail(1, `单注金额须在${MIN_STAKE}至${MAX_STAKE}之间`);
    }
  }
  if (valid.some((entry) => !oddsStillHold(entry, current))) {
    // The reply carries the current lines, so the caller has the new odds for another try without
    // asking again.
    return fail(9, '赔率已变动，请确认后重新下注', lines);
  }
  for (const entry of valid) {
    const problem = sixZodiacProblem(lottery.id, entry.id, entry.context);
    if (problem) return fail(1, problem);
  }
  // One entry can stand for several bets: 2 per bet with 3 bets stakes 6. A count of 0 gives a
  // stake of 0, which is refused below.
  const stakes = valid.map(
    (entry) => entry.money * betsOfSlip(lottery.id, entry.id, entry.context),
  );
  if (stakes.some((stake) => stake <= 0)) return fail(1, '注单内容错误');
  const total = stakes.reduce((sum, stake) => sum + stake, 0);
  if (total > lotteryWallet(account)) return fail(1, '彩票余额不足，请先转账');

  // The total is taken in one step after the wallet check; from here to the return nothing refuses
  // the slip.
  addToLotteryWallet(account, -total);
  valid.forEach((entry, i) => {
    // winLose is left out, which is what marks the bet as open. odds is 0 when the odds sit beside
    // each number in the context, while slip keeps the id and context as sent.
    const bet: DevBet = {
      betNo: newBetNo(now),
      lotteryId: lottery.id,
      k: clock.current.k,
      period: clock.current.number,
      playTypeName: entry.pel,
      odds: entry.isForNumber ? 0 : Number(entry.odds) || 0,
      betContent: entry.displayText ?? entry.context,
      slip: { id: entry.id, context: entry.context, odds: Number(entry.odds) || 0 },
      unit: entry.money,
      money: stakes[i],
      betAt: now,
    };
    account.bets.push(bet);
  });
  return ok(null, '下注成功');
}

/**
 * Selects by the time of the bet, not of its settlement, so one placed just before midnight counts
 * for the day it was placed. The range includes dayStart and excludes the start of the next day,
 * so no bet falls in two days. The result is a new array, which callers may sort.
 */
function settledOn(account: LotteryAccount, dayStart: number, id?: number): DevBet[] {
  return account.bets.filter(
    (bet) =>
      bet.winLose !== undefined &&
      bet.betAt >= dayStart &&
      bet.betAt < dayStart + DAY_MS &&
      (id === undefined || bet.lotteryId === id),
  );
}

/**
 * Rounds once, after adding, so that rounding of single bets does not build up.
 */
const sumOf = (bets: DevBet[], pick: (bet: DevBet) => number) =>
  round2(bets.reduce((sum, bet) => sum + pick(bet), 0));

// The members-only part of the lottery interface: wallets, bets and reports.
const lotteryMember: RouteModule = (ctx) => {
  const { app } = ctx;
  ctx.onReset(resetAccounts);

  const session = (request: FastifyRequest): Session | undefined => {
    const member = memberOfToken(ctx.tokenOf(request));
    if (!member) return undefined;
    const now = Date.now();
    return { member, account: accountOf(member, now), now };
  };

  // Registers nothing by itself; the route exists once get() or post() is called on the result.
  const members = (path: string, handle: (s: Session, request: FastifyRequest) => Envelope) => {
    const run = async (request: FastifyRequest) => {
      const found = session(request);
      return found ? handle(found, request) : NOT_LOGGED_IN;
    };
    return { get: () => app.get(path, run), post: () => app.post(path, run) };
  };

  members('/lotteryapi/member/balance', ({ account, now }) => {
    const today = Math.floor(now / DAY_MS) * DAY_MS;
    const open = account.bets.filter((bet) => bet.winLose === undefined);
    return ok({
      balance: lotteryWallet(account),
      unSettleBetMoney: sumOf(open, (bet) => bet.money),
      winLose: sumOf(settledOn(account, today), (bet) => bet.winLose ?? 0),
    });
  }).get();

  members('/lotteryapi/member/mainwallet', ({ member }) => ok({ balance: member.Balance })).get();

  members('/lotteryapi/member/transfer', ({ member, account, now }, request) => {
    const amount = whole((request.body as Record<string, unknown> | undefined)?.amount);
    // Successful transfers must be at least one second apart. Refused attempts do not restart the
    // wait, because lastTransferAt is set after all checks.
    if (now - account.lastTransferAt < 1000) return fail(1, '正在转账中，请稍后');
    if (amount === undefined || amount <= 0) return fail(3, '转账金额错误');
    if (amount > member.Balance) return fail(4, '主钱包余额不足');
    account.lastTransferAt = now;
    member.Balance = round2(member.Balance - amount);
    addToLotteryWallet(account, amount);
    addTransfer(member.Ledger, {
      State: 0,
      OutGameName: '中心钱包',
      InGameName: '彩票',
      Amount: amount,
    });
    return ok(null, '转账成功');
  }).post();

  members('/lotteryapi/member/loginTemp', () => ok({})).get();

  app.get('/lotteryapi/member/notices', async () =>
    ok({
      scroll: [
        { content: '欢迎来到彩票大厅，祝您好运连连' },
        { content: '极速赛车每75秒开奖一期，全天不间断' },
        { content: '如遇开奖延迟，以官方公布结果为准' },
      ],
    }),
  );

  members('/lotteryapi/game/bet', (s, request) => placeBet(s, request.body)).post();

  members('/lotteryapi/report/settle', ({ account, now }) => {
    const today = Math.floor(now / DAY_MS) * DAY_MS;
    // i = 0 is today and i = 6 is six days back, so the list runs from newest to oldest and keeps
    // days without bets.
    const days = Array.from({ length: 7 }, (_, i) => {
      const day = today - i * DAY_MS;
      return { day, bets: settledOn(account, day) };
    });
    const all = days.flatMap(({ bets }) => bets);
    return ok({
      countList: days.map(({ day, bets }) => ({
        date: dayText(day),
        count: bets.length,
        totalBetMoney: moneyText(sumOf(bets, (bet) => bet.money)),
        winLoseMoney: moneyText(sumOf(bets, (bet) => bet.winLose ?? 0)),
      })),
      sumCount: all.length,
      sumWinLoseMoney: moneyText(sumOf(all, (bet) => bet.winLose ?? 0)),
    });
  }).get();

  members('/lotteryapi/report/settlebydate', ({ account }, request) => {
    const q = query(request);
    const dayStart = dayStartOf(q.date ?? '');
    if (dayStart === undefined) return fail(1, '日期格式错误');
    // An id that is not made of digits ends up undefined, the same as no id, and so covers every
    // lottery.
    const id = q.id === undefined ? undefined : whole(q.id);
    const chosen = id === undefined ? lotteries : lotteries.filter((l) => l.id === id);
    const rows = chosen.map((lottery) => ({
      lottery,
      bets: settledOn(account, dayStart, lottery.id),
    }));
    // A named lottery keeps its row even with no bets; the full listing drops empty ones.
    const shown = id === undefined ? rows.filter(({ bets }) => bets.length > 0) : rows;
    const all = shown.flatMap(({ bets }) => bets);
    return ok({
      countList: shown.map(({ lottery, bets }) => ({
        id: lottery.id,
        name: lottery.name,
        count: bets.length,
        totalBetMoney: moneyText(sumOf(bets, (bet) => bet.money)),
        winLoseMoney: moneyText(sumOf(bets, (bet) => bet.winLose ?? 0)),
      })),
      sumTotalBetMoney: moneyText(sumOf(all, (bet) => bet.money)),
      sumWinLoseMoney: moneyText(sumOf(all, (bet) => bet.winLose ?? 0)),
    });
  }).get();

  members('/lotteryapi/report/settlebydateandid', ({ account }, request) => {
    const q = query(request);
    const dayStart = dayStartOf(q.date ?? '');
    const id = whole(q.id);
    if (dayStart === undefined || id === undefined) return fail(1, '参数错误');
    // A missing size gives 20, 0 becomes 1 and 500 becomes 100.
    const size = Math.min(Math.max(whole(q.size) ?? 20, 1), 100);
    const bets = settledOn(account, dayStart, id).sort((a, b) => b.betAt - a.betAt);
    // betNo names the last bet of the previous page, and this page starts right after it. One that
    // is not found gives -1 + 1 = 0, the first page again. Bets of one slip share betAt, and the
    // stable sort keeps them in the order they were placed.
    const start = q.betNo ? bets.findIndex((bet) => bet.betNo === q.betNo) + 1 : 0;
    const page = bets.slice(start, start + size);
    return ok({
      countList: page.map((bet) => ({
        period: bet.period,
        playTypeName: bet.playTypeName,
        odds: bet.odds,
        betContent: bet.betContent,
        totalBetMoney: moneyText(bet.money),
        winLoseMoney: moneyText(bet.winLose ?? 0),
        betDateTime: stamp(bet.betAt),
      })),
      betNo: page.length > 0 ? page[page.length - 1].betNo : '',
    });
  }).get();

  members('/lotteryapi/report/unsettle', ({ account }) =>
    ok(
      lotteries.map((lottery) => {
        // Lotteries without open bets stay in the list with a count of 0.
        const open = account.bets.filter(
          (bet) => bet.lotteryId === lottery.id && bet.winLose === undefined,
        );
        return {
          id: lottery.id,
          name: lottery.name,
          count: open.length,
          totalBetMoney: sumOf(open, (bet) => bet.money),
        };
      }),
    ),
  ).get();

  members('/lotteryapi/report/unsettledetail', ({ account }, request) => {
    const id = whole(query(request).id);
    if (id === undefined) return fail(1, '参数错误');
    const open = account.bets
      .filter((bet) => bet.lotteryId === id && bet.winLose === undefined)
      .sort((a, b) => b.betAt - a.betAt);
    // The prediction is the win without the stake: 100 at odds of 1.98 gives 98. Bets stored with
    // odds 0 have no single price and show 0.
    return ok({
      reportList: open.map((bet) => ({
        period: bet.period,
        playTypeName: bet.playTypeName,
        odds: bet.odds,
        betContent: bet.betContent,
        totalBetMoney: bet.money,
        predictWinMoney: bet.odds > 0 ? round2(bet.money * bet.odds - bet.money) : 0,
      })),
      sumBetMoney: sumOf(open, (bet) => bet.money),
    });
  }).get();
};

export default lotteryMember;
