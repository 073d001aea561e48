// The play screen under its polls, in the web build with the CPU slowed down: what one odds reply
// and one lottery balance reply cost, each with the figures it brought unchanged and changed (one
// odds line, the balance). Every reply comes from the development server and is held on its way
// to the page, its figures pinned or changed, and let through just after a countdown tick, so that
// the React commits counted are the reply's own. Run by scripts/bench-bet.sh.
import type { Browser, CDPSession, Page, Route } from 'playwright-core';
import { request } from 'playwright-core';

import { DevServer } from '../../e2e/fixtures';
import { openAsMember } from '../../e2e/lotterySession';

import { launchChromium } from '../browser';
import {
  commitsSettled,
  countRendersIn,
  CPU_SLOWDOWN,
  ENABLED_CHIP,
  mainThreadMs,
  median,
  nextCommit,
  phonePage,
  takeRenders,
  traceTasks,
} from './measure';

const API = process.env.BENCH_API ?? 'http://127.0.0.1:3710';
const WEB = process.env.BENCH_WEB ?? 'http://127.0.0.1:8081';
/** 极速六合彩: a six-ball lottery polled every 10 s, as its balance is. */
const LOTTERY = Number(process.env.BENCH_LOTTERY ?? 12);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** Poll rounds per page: the same figures, then changed ones, in turn. */
const ROUNDS = 2;

const ODDS = /\/lotteryapi\/game\/(odds|hkcodds)\?/;
const BALANCE = /\/lotteryapi\/member\/balance$/;

type Kind = 'odds' | 'balance';
type Case = `${Kind} ${'unchanged' | 'changed'}`;

interface OddsData {
  odds?: { key: string; value: number | string }[];
  oddsUpdateTime?: string;
}
interface BalanceData {
  balance?: number;
}
interface Envelope<T> {
  code: number;
  msg: string;
  data: T;
}

interface Cost {
  rendered: number;
  mounted: number;
  commits: number;
  scriptMs: number;
  taskMs: number;
  longestTaskMs: number;
}

/** Holds the page's odds and balance requests once armed, with their real replies. */
class HeldReplies {
  armed = false;
  private waiting = new Map<Kind, (held: { route: Route; body: unknown }) => void>();
  private held = new Map<Kind, { route: Route; body: unknown }>();
  /** The odds and the balance the page holds. */
  odds: OddsData = {};
  balance: BalanceData = {};

  constructor(page: Page) {
    void page.route(ODDS, (route) => this.take('odds', route));
    void page.route(BALANCE, (route) => this.take('balance', route));
  }

  private async take(kind: Kind, route: Route) {
    const reply = await route.fetch();
    const body = (await reply.json()) as Envelope<OddsData & BalanceData>;
    if (!this.armed) {
      if (kind === 'odds')
        this.odds = { odds: body.data.odds, oddsUpdateTime: body.data.oddsUpdateTime };
      else this.balance = { balance: body.data.balance };
      await route.fulfill({ response: reply, json: body });
      return;
    }
    const entry = { route, body };
    const resolve = this.waiting.get(kind);
    if (resolve) {
      this.waiting.delete(kind);
      resolve(entry);
    } else {
      this.held.set(kind, entry);
    }
  }

  /** The next request of this kind, held with its real reply. */
  next(kind: Kind): Promise<{ route: Route; body: unknown }> {
    const entry = this.held.get(kind);
    if (entry) {
      this.held.delete(kind);
      return Promise.resolve(entry);
    }
    return new Promise((resolve) => this.waiting.set(kind, resolve));
  }
}

/** The real reply with the odds the page holds, or with one line moved on. */
function oddsReply(held: HeldReplies, real: Envelope<OddsData>, change: boolean, round: number) {
  let { odds = [], oddsUpdateTime } = held.odds;
  if (change && odds.length > 0) {
    const at = round % odds.length;
    odds = odds.map((line, index) =>
      index === at ? { ...line, value: Number((Number(line.value) + 0.01).toFixed(2)) } : line,
    );
    oddsUpdateTime = `${oddsUpdateTime ?? ''}-${round}`;
    held.odds = { odds, oddsUpdateTime };
  }
  return { ...real, data: { ...real.data, odds, oddsUpdateTime } };
}

function balanceReply(held: HeldReplies, real: Envelope<BalanceData>, change: boolean) {
  if (change) held.balance = { balance: (held.balance.balance ?? 0) + 1 };
  return { ...real, data: { ...real.data, ...held.balance } };
}

/** Lets one held reply through and measures what the page does with it. */
async function release(
  browser: Browser,
  page: Page,
  cdp: CDPSession,
  route: Route,
  body: unknown,
): Promise<Cost> {
  let before = { task: 0, script: 0 };
  let after = before;
  let renders = { commits: 0, rendered: 0, mounted: 0 };
  const tasks = await traceTasks(browser, page, async (mark) => {
    // just after a countdown tick, and the tick's commits done
    await nextCommit(page, 1500);
    await commitsSettled(page, 100);
    await takeRenders(page);
    before = await mainThreadMs(cdp);
    await mark();
    await route.fulfill({ json: body });
    await commitsSettled(page, 300);
    after = await mainThreadMs(cdp);
    renders = await takeRenders(page);
  });
  return {
    ...renders,
    scriptMs: after.script - before.script,
    taskMs: after.task - before.task,
    longestTaskMs: Math.max(0, ...tasks),
  };
}

async function measurePage(browser: Browser, server: DevServer, costs: Map<Case, Cost[]>) {
  // open for the next ten minutes, whatever the lottery's own clock says
  await server.post('/__dev/lottery-state', { id: LOTTERY, state: 'open' });
  const { context, page, cdp } = await phonePage(browser);
  try {
    await countRendersIn(page);
    const held = new HeldReplies(page);
    await openAsMember(page, server, `${WEB}/lottery/play/${LOTTERY}`);
    // the board's odds are held once chips are enabled
    await page.waitForFunction((chip) => document.querySelector(chip), ENABLED_CHIP, {
      timeout: 60000,
    });
    await commitsSettled(page, 500);
    held.armed = true;
    for (let round = 0; round < ROUNDS; round += 1) {
      const change = round % 2 === 1;
      const state = change ? 'changed' : 'unchanged';
      const balance = await held.next('balance');
      const balanceBody = balanceReply(held, balance.body as Envelope<BalanceData>, change);
      costs
        .get(`balance ${state}`)
        ?.push(await release(browser, page, cdp, balance.route, balanceBody));
      const odds = await held.next('odds');
      const oddsBody = oddsReply(held, odds.body as Envelope<OddsData>, change, round);
      costs.get(`odds ${state}`)?.push(await release(browser, page, cdp, odds.route, oddsBody));
    }
  } finally {
    await context.close();
  }
}

async function main() {
  const server = new DevServer(await request.newContext(), API);
  const cases: Case[] = ['odds unchanged', 'odds changed', 'balance unchanged', 'balance changed'];
  const costs = new Map<Case, Cost[]>(cases.map((name) => [name, []]));
  const browser = await launchChromium();
  try {
    for (let run = 0; run < runs; run += 1) await measurePage(browser, server, costs);
  } finally {
    await browser.close();
    await server.post('/__dev/lottery-state', { id: LOTTERY });
  }

  console.log(
    `Lottery ${LOTTERY}, CPU slowed ${CPU_SLOWDOWN}x, medians of ${runs * (ROUNDS / 2)} replies each:`,
  );
  console.log(
    `  ${'reply'.padEnd(18)} ${'re-rendered'.padStart(11)} ${'mounted'.padStart(8)} ${'commits'.padStart(8)} ${'script'.padStart(9)} ${'tasks'.padStart(9)} ${'longest task'.padStart(13)}`,
  );
  const figure = (list: Cost[], key: keyof Cost) => median(list.map((cost) => cost[key])) ?? 0;
  for (const name of cases) {
    const list = costs.get(name) ?? [];
    const msText = (key: keyof Cost) => `${figure(list, key).toFixed(1)} ms`;
    console.log(
      `  ${name.padEnd(18)} ${String(figure(list, 'rendered')).padStart(11)} ${String(figure(list, 'mounted')).padStart(8)} ${String(figure(list, 'commits')).padStart(8)} ${msText('scriptMs').padStart(9)} ${msText('taskMs').padStart(9)} ${msText('longestTaskMs').padStart(13)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
