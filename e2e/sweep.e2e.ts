// Hostile replies on every route: each page, opened as a member, meets each kind of fault of
// the development server on every request it makes, and must neither throw, nor go blank, nor
// run a script from a reply, and must come back once the server answers normally again.
import { request as http, type APIRequestContext, type Page } from '@playwright/test';

import { FAULT_KINDS, HOSTILE_MARKER, type FaultKind } from '../dev-server/faults';

import { expect, test } from './fixtures';
import { addressOf, ROUTES, type SampleIds, type SweptRoute } from './sweep-routes';

const API = process.env.E2E_API ?? 'http://127.0.0.1:3710';
const MEMBER = { MemberName: 'demo01', Pwd: 'abc@12345' };
const CRASH_TEXT = '页面出错了，请稍后再试';

// Each route is one test; the tests share nothing but the server, and every fault they set
// is limited to their own session's token.
test.describe.configure({ mode: 'parallel' });

interface Session {
  token: string;
  user: Record<string, unknown>;
}

async function api<T>(http: APIRequestContext, path: string, token?: string): Promise<T> {
  const reply = await http.get(`${API}${path}`, { headers: token ? { 'x-token': token } : {} });
  const body = (await reply.json()) as { code: number; msg: string; data: T };
  if (body.code !== 0) throw new Error(`${path}: ${body.code} ${body.msg}`);
  return body.data;
}

async function logIn(http: APIRequestContext): Promise<Session> {
  const { createPublicKey, publicEncrypt, constants } = await import('node:crypto');
  const { RSAPKey } = await api<{ RSAPKey: string }>(http, '/Site/Config');
  const key = createPublicKey({ key: Buffer.from(RSAPKey, 'base64'), format: 'der', type: 'spki' });
  const p = publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(JSON.stringify(MEMBER), 'utf8'),
  ).toString('base64');
  const reply = (await (await http.post(`${API}/Member/Login`, { data: { p } })).json()) as {
    code: number;
    data: Record<string, unknown> & { Token: string };
  };
  expect(reply.code).toBe(0);
  const { Token, ...user } = reply.data;
  return { token: Token, user };
}

/** Ids of the sample data as the server holds them today. */
async function sampleIds(http: APIRequestContext, token: string): Promise<SampleIds> {
  const week = await api<{ Data: { Date: string; DayOfWeek: string; BetCount: number }[] }>(
    http,
    '/Reports/DateList',
    token,
  );
  const day = week.Data.find((d) => d.BetCount > 0)!;
  const date = day.Date.slice(0, 10);
  const [game] = await api<{ GameID: number; GameName: string }[]>(
    http,
    `/Reports/GameList?searchDate=${date}`,
    token,
  );
  const [sub] = await api<{ SubGameID: number; SubGameName: string }[]>(
    http,
    `/Reports/SubGameList?searchDate=${date}&gameID=${game.GameID}`,
    token,
  );
  const [bet] = await api<{ BetNo: string }[]>(
    http,
    `/Reports/DetailList?searchDate=${date}&gameID=${game.GameID}&subGameID=${sub.SubGameID}&pageSize=20&currentPage=1`,
    token,
  );
  const settled = await api<{ countList: { date: string; count: number }[] }>(
    http,
    '/lotteryapi/report/settle',
    token,
  );
  const settledDay = settled.countList.find((d) => Number(d.count) > 0)!.date;
  const byDate = await api<{ countList: { id: number }[] }>(
    http,
    `/lotteryapi/report/settlebydate?date=${settledDay}`,
    token,
  );
  const [open] = await api<{ id: number }[]>(http, '/lotteryapi/report/unsettle', token);
  return {
    betDay: day.Date,
    betWeek: day.DayOfWeek,
    gameId: String(game.GameID),
    gameName: game.GameName,
    subGameId: String(sub.SubGameID),
    subGameName: sub.SubGameName,
    betNo: bet.BetNo,
    settledDay,
    settledLottery: String(byDate.countList[0].id),
    unsettledLottery: String(open.id),
  };
}

async function fault(http: APIRequestContext, token: string, kind?: FaultKind): Promise<void> {
  const reply = await http.post(`${API}/__dev/fault`, { data: { path: '*', kind, token } });
  expect(reply.ok()).toBe(true);
}

/** What the page must never do, collected while it runs. */
function watch(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('dialog', (dialog) => {
    errors.push(`a dialog opened: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return errors;
}

/** Interface requests under way, so a check waits until the page has had its replies. */
function inFlight(page: Page) {
  const open = new Set<unknown>();
  const isApi = (url: string) => url.startsWith(API) && !url.includes('/assets/');
  page.on('request', (r) => isApi(r.url()) && open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return {
    /** Resolves once no interface request has been under way for a while (or at `max` ms). */
    settled: async (max = 4000, quiet = 400) => {
      const until = Date.now() + max;
      let quietSince = Date.now();
      while (Date.now() < until) {
        await page.waitForTimeout(50);
        if (open.size > 0) quietSince = Date.now();
        else if (Date.now() - quietSince >= quiet) return;
      }
    },
  };
}

async function pageState(page: Page) {
  return page.evaluate((marker) => {
    const text = document.body.innerText.trim();
    // Where a reply's address would run as a script once pressed or loaded (a picture's
    // address never runs), and markup of a reply taken in as elements.
    const hostile = [
      ...document.querySelectorAll(
        'a[href], area[href], iframe[src], frame[src], embed[src], object[data], [formaction], [srcdoc]',
      ),
    ]
      .filter(
        (node) =>
          node.hasAttribute('srcdoc') ||
          ['href', 'src', 'data', 'formaction'].some((name) =>
            /^\s*javascript:/i.test(node.getAttribute(name) ?? ''),
          ),
      )
      .concat(
        [...document.querySelectorAll('img[src="x"], script:not([src])')].filter((node) =>
          node.outerHTML.includes(marker),
        ),
      )
      .map((node) => node.outerHTML.slice(0, 120));
    const spinner = [...document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')].some(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    return {
      hostile,
      text,
      spinner,
      scriptRan: (window as unknown as Record<string, unknown>)[marker] !== undefined,
      elements: document.getElementsByTagName('*').length,
    };
  }, HOSTILE_MARKER);
}

async function expectSound(page: Page, errors: string[], route: SweptRoute, kind: string) {
  const state = await pageState(page);
  expect(errors, `${kind}: uncaught errors`).toEqual([]);
  expect(state.scriptRan, `${kind}: a script from the reply ran`).toBe(false);
  expect(state.hostile, `${kind}: javascript: links or markup taken in`).toEqual([]);
  expect(state.text, `${kind}: the page crashed`).not.toContain(CRASH_TEXT);
  if (!route.blankByDesign) {
    expect(state.text !== '' || state.spinner, `${kind}: the page is blank`).toBe(true);
  }
  return state;
}

async function expectNormal(page: Page, route: SweptRoute) {
  if (route.normal) {
    await expect(page.getByText(route.normal).filter({ visible: true }).first()).toBeVisible();
  }
  const text = await page.evaluate(() => document.body.innerText);
  expect(text).not.toContain('onerror');
  expect(text).not.toContain(CRASH_TEXT);
}

/** Scrolls the page's list and tells how long the page took to answer each step. */
async function scrollTimes(page: Page): Promise<number[]> {
  await page.mouse.move(200, 500);
  const times: number[] = [];
  for (let step = 0; step < 5; step++) {
    const start = Date.now();
    await page.mouse.wheel(0, 3000);
    // the page answers once its main thread is free again (the fake clock drives its frames)
    await page.evaluate(() => document.body.scrollTop);
    times.push(Date.now() - start);
  }
  return times;
}

let ids: SampleIds;

test.beforeAll(async () => {
  const context = await http.newContext();
  const { token } = await logIn(context);
  ids = await sampleIds(context, token);
  await context.dispose();
});

for (const route of ROUTES) {
  test(`hostile replies on ${route.path}`, async ({ page, playwright }) => {
    test.setTimeout(120_000);
    const path = addressOf(route, ids);
    const context = await playwright.request.newContext();
    const session = await logIn(context);
    await page.addInitScript(
      ({ token, record }) => {
        sessionStorage.setItem('member_token', token);
        localStorage.setItem('app_\\auth', record);
      },
      {
        token: session.token,
        record: JSON.stringify({
          state: { user: session.user, isLoginIn: true, isTrial: false, isReal: true },
          version: 0,
        }),
      },
    );
    const errors = watch(page);
    const requests = inFlight(page);
    await page.clock.install();

    await page.goto(path);
    await expectNormal(page, route);
    await requests.settled(1500);
    const normalElements = (await pageState(page)).elements;

    for (const kind of FAULT_KINDS) {
      await test.step(kind, async () => {
        await fault(context, session.token, kind);
        await page.goto(path);
        // held replies never settle: the page is looked at while it waits for them
        await requests.settled(kind === 'timeout' ? 1500 : 4000);
        if (kind === 'status-500' || kind === 'status-502') {
          // past every retry of the reads (five, the last after 4.8 s)
          for (let retry = 0; retry < 5; retry++) {
            await page.clock.fastForward(5000);
            await requests.settled(1500, 150);
          }
        }
        const state = await expectSound(page, errors, route, kind);
        if (kind === 'many-rows' && route.longList) {
          // drawn in full, 5,000 rows take several elements each
          if (route.longList === 'virtualised') {
            expect(state.elements - normalElements, 'the rows are virtualised').toBeLessThan(
              12_000,
            );
          }
          const times = await scrollTimes(page);
          expect(Math.max(...times), `scrolling 5,000 rows: ${times} ms`).toBeLessThan(1500);
          await expectSound(page, errors, route, kind);
        }

        await fault(context, session.token);
        if (kind === 'timeout') {
          // the held replies come through: the page recovers where it is
          await requests.settled();
          await expectNormal(page, route);
        }
        await page.goto(path);
        await expectNormal(page, route);
        await requests.settled(1500);
        await expectSound(page, errors, route, `${kind}, once lifted`);
      });
    }
    await fault(context, session.token);
    await context.dispose();
  });
}
