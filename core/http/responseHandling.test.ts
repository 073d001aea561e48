/*
 * Installs the response handling on the shared HTTP instance with dependencies that only write to
 * `log`, so a test can compare the effects and their order. `transport` scripts the server and
 * must be called before the request; `receive` sends one and sorts what the caller gets into three
 * outcomes. The handling is installed before each test and removed after it, because an instance
 * that kept it would log every effect twice. The last group puts a real line store behind
 * `setTimes`.
 */
import { HTTP_INSTANCE, requestEnvelope, sendRequest } from '@/core/api';
import { fakeServer, noReply, status, type SeenCall } from '@/test';

import { createAppLineStore } from './lineStore';
import {
  installResponseHandling,
  TakenOverError,
  type ResponseHandlingDeps,
} from './responseHandling';

/** A scripted reply: a status with a body, or no reply at all. */
type Scripted = { status: number; body?: unknown } | 'no reply';

/** Answers every path with the script in turn, its last reply over and over; notes the requests. */
function transport(...script: Scripted[]): SeenCall[] {
  const server = fakeServer(
    {},
    {
      otherwise: () => {
        // The last entry is never taken off the script, so a script of one also answers every
        // retry.
        const next = script.length > 1 ? script.shift()! : script[0];
        return next === 'no reply' ? noReply : status(next.status, next.body);
      },
    },
  );
  return server.calls;
}

let log: string[];
/**
 * Holds the remover of the handling now installed. A test that installs its own must assign it
 * here, or `afterEach` leaves that one on the shared instance.
 */
let remove: () => void;

function fakeDeps(overrides: Partial<ResponseHandlingDeps> = {}): ResponseHandlingDeps {
  return {
    // `log` is looked up at the time of the call, so these functions write to the fresh array each
    // test starts with.
    replace: (path) => log.push(`replace ${path}`),
    goHome: () => log.push('home'),
    showToast: (title) => log.push(`toast ${title}`),
    logout: () => log.push('logout'),
    setTimes: (reset) => log.push(reset === 0 ? 'count reset' : 'count failure'),
    ...overrides,
  };
}

beforeEach(() => {
  log = [];
  remove = installResponseHandling(HTTP_INSTANCE, fakeDeps());
});
afterEach(() => remove());

/**
 * Retries follow one another without a pause, so the tests need no fake timers.
 */
const noDelay = { 'axios-retry': { retryDelay: () => 0 } };
/**
 * Without a code the body has no envelope field at all, not even the message.
 */
const envelope = (code: number | string | undefined, msg: unknown = '') =>
  code === undefined ? {} : { code, msg, data: null };

type Outcome = 'envelope' | 'taken over' | 'failure';

/** What a request on a member path and one on a lottery path receive: the same for both. */
async function receive(kind: 'member' | 'lottery'): Promise<{ outcome: Outcome; value: unknown }> {
  try {
    const value =
      kind === 'member'
        ? await sendRequest({ url: '/Member/Login', method: 'post', data: {} })
        : await requestEnvelope(
            { url: '/lotteryapi/game/bet', method: 'post', data: {} },
            undefined,
          );
    return { outcome: 'envelope', value };
  } catch (error) {
    // `TakenOverError` marks a failed reply that the handling has already answered by leaving the
    // screen, as for codes 100 and 111; any other error is the caller's to deal with.
    return { outcome: error instanceof TakenOverError ? 'taken over' : 'failure', value: error };
  }
}

describe('what a caller receives and what the handling does', () => {
  const ok = (code?: number | string, msg?: unknown): Scripted => ({
    status: 200,
    body: envelope(code, msg),
  });
  // Status 400 is a failure that counts, unlike the 500 tested apart below.
  const bad = (code?: number | string, msg?: unknown): Scripted => ({
    status: 400,
    body: envelope(code, msg),
  });
  const count = { reset: 'count reset', failure: 'count failure' };

  // [case, reply, the caller receives, effects after the count]
  const cases: [string, Scripted, Outcome, string[]][] = [
    ['2xx code 111', ok(111, '维护中'), 'envelope', ['replace /maintenance']],
    ['2xx code 100', ok(100, '请先登录'), 'envelope', ['logout', 'home']],
    [
      '2xx code 99',
      ok(99, '账号已在别处登录'),
      'envelope',
      ['toast 账号已在别处登录', 'logout', 'home'],
    ],
    ['2xx code 7', ok(7, '静默'), 'envelope', []],
    ['2xx code 0', ok(0, '成功'), 'envelope', []],
    ['2xx another code', ok(5, '余额不足'), 'envelope', ['toast 余额不足']],
    ['2xx another code without msg', ok(5, ''), 'envelope', []],
    // a code is read as the envelope reader reads it: a numeric text is its number
    ['2xx code "100" as a text', ok('100', '请先登录'), 'envelope', ['logout', 'home']],
    ['2xx code "0" as a text', ok('0', '成功'), 'envelope', []],
    ['2xx a msg that is no text', ok(5, { text: '余额不足' }), 'envelope', []],
    // Handled like any reply; the caller then finds no envelope to read and fails.
    ['2xx body without code or msg', ok(), 'failure', []],
    ['failed code 111', bad(111, '维护中'), 'taken over', ['replace /maintenance']],
    ['failed code 100', bad(100, '请先登录'), 'taken over', ['logout', 'home']],
    ['failed code "111" as a text', bad('111', '维护中'), 'taken over', ['replace /maintenance']],
    ['failed code 99', bad(99, '被踢出'), 'failure', ['toast 被踢出', 'logout', 'home']],
    ['failed code 7', bad(7, '稍后再试'), 'failure', ['toast 稍后再试']],
    ['failed code 0', bad(0, '奇怪'), 'failure', ['toast 奇怪']],
    ['failed another code', bad(3, '参数错误'), 'failure', ['toast 参数错误']],
    ['failed with an empty body', { status: 502, body: '' }, 'failure', []],
    ['failure without a reply', 'no reply', 'failure', []],
  ];

  describe.each(['member', 'lottery'] as const)('on a %s path', (kind) => {
    it.each(cases)('%s', async (_name, reply, expected, effects) => {
      transport(reply);
      const { outcome, value } = await receive(kind);
      expect(outcome).toBe(expected);
      const success = reply !== 'no reply' && reply.status < 300;
      // The count comes first, then the effects in their order, and nothing else may be logged: a
      // 2xx reply with code 99 gives `count reset`, the toast, `logout`, `home`.
      expect(log).toEqual([success ? count.reset : count.failure, ...effects]);
      if (outcome === 'envelope' && reply !== 'no reply') {
        // the envelope as read: a code sent as a text arrives as its number
        const { code, data } = reply.body as { code: unknown; data: unknown };
        expect(value).toMatchObject({ code: Number(code), data });
      }
    });
  });

  it('passes every reply on as the transport reply, whatever its path and code', async () => {
    for (const url of ['/Member/Info', '/lotteryapi/game/list']) {
      for (const code of [0, 5, 100, 111]) {
        transport({ status: 200, body: envelope(code) });
        // Called on the instance itself, without the envelope reader, so the envelope is still
        // under `data` of the axios reply, also for the codes that log out or show the maintenance
        // page.
        const reply = await HTTP_INSTANCE.get(url);
        expect(reply).toMatchObject({ status: 200, data: envelope(code) });
      }
    }
  });

  it('neither counts nor resets on a 500 reply, but still shows its message', async () => {
    transport({ status: 500, body: envelope(1, '服务器繁忙') });
    expect((await receive('member')).outcome).toBe('failure');
    // The log has no count entry at all: a 500 neither adds to the failures nor clears them.
    expect(log).toEqual(['toast 服务器繁忙']);
  });

  it('handles a retried read once, with the outcome of its last attempt', async () => {
    const seen = transport('no reply', 'no reply', { status: 200, body: envelope(99, '被踢出') });
    const body = await sendRequest({ url: '/Member/Info', method: 'get' }, noDelay);
    expect(seen).toHaveLength(3);
    expect(body).toEqual(envelope(99, '被踢出'));
    // The two attempts without a reply leave no `count failure`; the handling sees only the third,
    // which succeeded.
    expect(log).toEqual(['count reset', 'toast 被踢出', 'logout', 'home']);
  });

  it('counts a read that fails through every retry as one failure with one message', async () => {
    // a gateway's body without a code is no envelope: the read is tried again
    const seen = transport({ status: 502, body: { msg: '网关错误' } });
    const lottery = HTTP_INSTANCE.get('/lotteryapi/game/list', noDelay);
    await expect(lottery).rejects.toThrow();
    // Six requests are the first attempt and five retries, yet the log holds one failure and one
    // toast.
    expect(seen).toHaveLength(6);
    expect(log).toEqual(['count failure', 'toast 网关错误']);
  });

  it('takes a 5xx that carries an envelope as the answer, without trying again', async () => {
    const seen = transport({ status: 503, body: envelope(111, '维护中') });
    await expect(sendRequest({ url: '/Member/Info', method: 'get' }, noDelay)).rejects.toThrow();
    expect(seen).toHaveLength(1);
    // Only the 500 is left out of the count; a 503 is counted even when it carries an envelope.
    expect(log).toEqual(['count failure', 'replace /maintenance']);
  });

  it('removes only its own interceptors', async () => {
    remove();
    transport({ status: 200, body: envelope(5, '余额不足') });
    // The caller still gets its envelope, so the API's own reading of replies is untouched; only
    // the toast and the count are gone.
    await expect(receive('member')).resolves.toMatchObject({ outcome: 'envelope' });
    expect(log).toEqual([]);
    // Installed again so that `afterEach` has a standing handling to remove.
    remove = installResponseHandling(HTTP_INSTANCE, fakeDeps());
  });
});

describe('the failure count and the line switch on phones', () => {
  const LINE2 = 'https://10.0.0.2:8443';
  const LINE3 = 'https://10.0.0.3:8443';
  // A switch writes to the shared instance, so its address is noted before any test runs and put
  // back after each one.
  const start = HTTP_INSTANCE.defaults.baseURL;
  let store: ReturnType<typeof createAppLineStore>;

  beforeEach(() => {
    // The outer `beforeEach` has already installed a handling. It has to go first, or two would
    // stand on the instance and only the newer could still be removed.
    remove();
    store = createAppLineStore(true, HTTP_INSTANCE, [LINE2, LINE3]);
    remove = installResponseHandling(
      HTTP_INSTANCE,
      fakeDeps({ setTimes: store.getState().setTimes }),
    );
  });
  afterEach(() => {
    HTTP_INSTANCE.defaults.baseURL = start;
  });

  async function failures(n: number, reply: Scripted = 'no reply') {
    transport(reply);
    for (let i = 0; i < n; i += 1) await receive('member');
  }

  it('moves the next request to a fallback line after the sixth failure in a row', async () => {
    await failures(6);
    // The new script also notes the request, and `baseURL` shows which line it went to.
    const seen = transport({ status: 200, body: envelope(0) });
    await receive('member');
    expect([LINE2, LINE3]).toContain(seen[0].baseURL);
    expect(store.getState().times).toBe(0);
  });

  it('starts again from 0 after a success, and ignores 500 replies', async () => {
    await failures(3);
    await failures(1, { status: 200, body: envelope(0) });
    await failures(5);
    await failures(4, { status: 500, body: envelope(1, '忙') });
    // The count goes 3, 0, 5 and stays at 5 through the four 500 replies. Had one of them counted,
    // it would have been the sixth failure and moved the base address.
    expect(store.getState().times).toBe(5);
    expect(HTTP_INSTANCE.defaults.baseURL).toBe(start);
  });
});
