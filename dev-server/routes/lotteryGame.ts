/*
 * Answers the lottery queries that need no login: game lists, odds, rules, limits, streaks, bead
 * roads and history. The handlers for a single lottery read its id from the query, resolve it with
 * findLottery and pass the lottery with the current time to the reply builders. Two development
 * routes move the odds on or hold a lottery's state, and a reset calls resetOdds and
 * releaseLotteryStates. An unknown lottery gets an empty list from the limit and history queries,
 * but a failure from the odds and trend queries.
 */
import type { FastifyRequest } from 'fastify';

import { getBetItems } from '../../lottery/catalogue';
import type { RouteModule } from '../context';
import { fail, ok } from '../context';
import {
  findLottery,
  holdLotteryState,
  releaseLotteryStates,
  type DevLottery,
} from '../lottery/games';
import { moveOddsOn, resetOdds } from '../lottery/odds';
import {
  beadRoadsOf,
  dayStartOf,
  historyOf,
  linesOf,
  lotteryList,
  streaksOf,
} from '../lottery/replies';

type Query = Record<string, string | undefined>;

const query = (request: FastifyRequest) => (request.query ?? {}) as Query;

const NO_LOTTERY = fail(1, '彩种不存在');

function lotteryOf(request: FastifyRequest): DevLottery | undefined {
  return findLottery(query(request).id);
}

/**
 * Accepts digits only, so a sign, a decimal point, an empty string or a missing value gives
 * undefined, while '007' gives 7.
 */
function whole(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * Replaces the five characters that HTML treats specially with numeric references built from their
 * character codes, such as 60 for the less-than sign.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds Markdown text with one table row for each bet tab. An interval of 86400 reads as 1 day,
 * while 75 stays in seconds.
 */
function ruleOf(lottery: DevLottery): string {
  const tabs = (getBetItems(lottery.id) ?? []).map((tab) => tab.title);
  return [
    `### ${lottery.name}玩法说明`,
    '',
    `每${lottery.interval >= 86400 ? `${lottery.interval / 86400}天` : `${lottery.interval}秒`}开奖一期，开奖前${lottery.closeLead}秒封盘。`,
    '',
    '#### 玩法',
    '',
    '| 玩法 | 说明 |',
    '| --- | --- |',
    ...tabs.map((title) => `| ${title} | 以开奖号码为准，详见各玩法赔率 |`),
    '',
    '##### 注意',
    '',
    '开奖结果以官方公布为准，如遇开奖延迟，以实际开奖时间为准。',
  ].join('\n');
}

// The public part of the lottery interface: lists, odds, rules, limits, draws, trends.
const lotteryGame: RouteModule = (ctx) => {
  const { app } = ctx;
  ctx.onReset(resetOdds);
  ctx.onReset(releaseLotteryStates);

  app.post('/__dev/lottery-odds', async () => {
    moveOddsOn();
    return { ok: true };
  });

  app.post<{ Body: { id?: unknown; state?: unknown } }>(
    '/__dev/lottery-state',
    async (request, reply) => {
      const lottery = findLottery(request.body?.id);
      const state = request.body?.state;
      // A missing state is accepted and handed on as undefined; a value other than open or closed
      // gets status 400.
      if (!lottery || (state !== undefined && state !== 'open' && state !== 'closed')) {
        return reply
          .status(400)
          .send({ ok: false, error: 'id of a lottery, state open or closed' });
      }
      holdLotteryState(lottery.id, state);
      return { ok: true };
    },
  );

  app.get('/lotteryapi/game/list', async () => ok(lotteryList(Date.now(), ctx.asset)));

  app.get('/lotteryapi/game/gamerules', async () =>
    // JX11X5 has no bet items and so no rules.
    ok(
      lotteryList(Date.now(), ctx.asset)[0]
        .games.map((game) => findLottery(game.id) as DevLottery)
        .filter((lottery) => getBetItems(lottery.id))
        .map((lottery) => ({ id: lottery.id, rule: ruleOf(lottery) })),
    ),
  );

  app.get('/lotteryapi/game/odds', async (request) => {
    const lottery = lotteryOf(request);
    return lottery ? ok(linesOf(lottery, Date.now(), ctx)) : NO_LOTTERY;
  });

  app.get('/lotteryapi/game/hkcodds', async (request) => {
    const lottery = lotteryOf(request);
    const pan = whole(query(request).lotteryPan);
    if (!lottery) return NO_LOTTERY;
    // The pan is demanded for every lottery, yet it selects a board just for the sixBall family.
    if (pan === undefined) return fail(1, '盘口参数错误');
    return ok(linesOf(lottery, Date.now(), ctx, lottery.family === 'sixBall' ? pan : undefined));
  });

  app.get('/lotteryapi/game/limit', async (request) => {
    const lottery = lotteryOf(request);
    if (!lottery) return ok([]);
    // Limits follow from the tab position, so they stay the same between requests. With lottery id
    // 3 the second tab (i = 1) gets 1, 20000 and ratios[4 % 5], which is 2.5.
    const ratios = [0, 0.5, 1, 1.5, 2.5];
    return ok(
      (getBetItems(lottery.id) ?? []).map((tab, i) => ({
        betType: tab.title,
        minLimit: i % 3 === 0 ? 2 : 1,
        maxLimit: i % 2 === 0 ? 50000 : 20000,
        periodLimit: 200000,
        rebateRatio: ratios[(lottery.id + i) % ratios.length],
      })),
    );
  });

  app.get('/lotteryapi/game/twoside', async (request) => {
    const lottery = lotteryOf(request);
    if (!lottery) return NO_LOTTERY;
    return ok({ changLong: streaksOf(lottery, Date.now()) });
  });

  app.get('/lotteryapi/game/luzhu', async (request) => {
    const lottery = lotteryOf(request);
    const position = whole(query(request).position) ?? 1;
    if (!lottery) return NO_LOTTERY;
    return ok(beadRoadsOf(lottery, Date.now(), position));
  });

  app.get('/lotteryapi/history/historylist', async (request) => {
    const q = query(request);
    const lottery = lotteryOf(request);
    if (!lottery) return ok([]);
    const now = Date.now();
    // Without a date the day starts at the last multiple of 86400000 ms, which is midnight UTC.
    // The check below compares with undefined, so a day start of 0 would still count as valid.
    const dayStart = q.date ? dayStartOf(q.date) : Math.floor(now / 86400000) * 86400000;
    if (dayStart === undefined) return fail(1, '日期格式错误');
    const after = whole(q.searchId);
    return ok(historyOf(lottery, now, dayStart, after));
  });

  // The live video and trend pages that the play screen opens in the browser.
  app.get('/__pages/lottery/:page', async (request, reply) => {
    const { page } = request.params as { page: string };
    const lottery = lotteryOf(request);
    // A page value other than video gets the trend title, and an unknown lottery gets a general
    // name instead of an error.
    const title = `${lottery?.name ?? '彩票'}${page === 'video' ? '开奖直播' : '走势图'}`;
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .send(
        `<!doctype html><meta charset="utf-8"><title>${escapeHtml(title)}</title><h1>${escapeHtml(title)}</h1>`,
      );
  });
};

export default lotteryGame;
