/*
 * Checks the operation list and the generated client without fixed totals, then mounts real fetch
 * hooks to see how often the cache sends a request. The mounted tests share one helper, which
 * gives each hook its own SWR cache and hands back the focus and reconnect senders, so a test can
 * fire those events itself. A fake server counts the calls per path. GETs that change state must
 * not be repeated, while an ordinary read under the same settings must be.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { fakeServer, flush, noReply, ok } from '@/test';

import { hookName, keyFunctionName, staleFiles } from '../../scripts/gen-api';
import { NON_IDEMPOTENT_GETS } from './http';
import * as api from './index';
import { operations, type OperationShape, type OperationSpec } from './manifest';

// The shapes of each method; a shape's request record travels in the query or the body.
const METHOD_OF_SHAPE: Record<OperationShape, 'get' | 'post'> = {
  get: 'get',
  'get-params': 'get',
  post: 'post',
  'post-body': 'post',
  'post-params': 'post',
};

describe('the operation manifest', () => {
  it('gives every operation a shape of its method', () => {
    for (const op of operations) {
      // A row whose shape and method disagree, such as 'post-body' with 'get', type-checks, so
      // only this comparison catches it.
      expect([op.name, METHOD_OF_SHAPE[op.shape]]).toEqual([op.name, op.method]);
    }
  });

  it('names each operation after its controller and keeps names and paths unique', () => {
    for (const op of operations) {
      const controller = op.controller.charAt(0).toLowerCase() + op.controller.slice(1);
      expect(op.path).toMatch(new RegExp(`^/${op.controller}/[A-Z][A-Za-z]*$`));
      expect(op.name).toMatch(new RegExp(`^${controller}[A-Z][A-Za-z0-9]*$`));
    }
    // A repeated name or path makes the set smaller than the list, whatever the list's length.
    expect(new Set(operations.map((op) => op.name)).size).toBe(operations.length);
    expect(new Set(operations.map((op) => op.path)).size).toBe(operations.length);
  });

  it('gives a request record to exactly the shapes that carry one', () => {
    for (const op of operations) {
      expect([op.name, Boolean(op.request)]).toEqual([
        op.name,
        op.shape !== 'get' && op.shape !== 'post',
      ]);
    }
  });

  it('marks the state-changing GETs, the same ones the transport never retries', () => {
    const marked = operations.filter((op) => op.changesState);
    expect(marked.every((op) => op.method === 'get')).toBe(true);
    // Both sides are sorted because their order carries no meaning; the spread copies the
    // transport's collection, as sort would reorder an array in place.
    expect(marked.map((op) => op.path).sort()).toEqual([...NON_IDEMPOTENT_GETS].sort());
  });
});

describe('the generated client', () => {
  it('matches the manifest', async () => {
    await expect(staleFiles()).resolves.toEqual([]);
  });

  it('exports every operation, and a key function and a fetch hook for every GET only', () => {
    const exported = api as unknown as Record<string, unknown>;
    for (const op of operations) {
      expect([op.name, typeof exported[op.name]]).toEqual([op.name, 'function']);
      // A POST must export neither extra, so a key function or hook left over for one fails here
      // too.
      const extra = op.method === 'get' ? 'function' : 'undefined';
      expect([keyFunctionName(op), typeof exported[keyFunctionName(op)]]).toEqual([
        keyFunctionName(op),
        extra,
      ]);
      expect([hookName(op), typeof exported[hookName(op)]]).toEqual([hookName(op), extra]);
    }
  });
});

describe('a GET that changes state on the server', () => {
  type Hook = (...args: unknown[]) => { data: unknown };
  const exported = api as unknown as Record<string, Hook>;
  const stateChanging = operations.filter((op) => op.changesState);
  // one ordinary read beside them, to show that the events below do refetch it
  const ordinary = operations.find((op) => op.path === '/Member/Info')!;

  /** The op's fetch hook in a fresh cache whose focus and reconnect events the test sends. */
  function mountHook(op: OperationSpec) {
    // These do nothing until SWR hands over its own senders. The object is returned rather than
    // its functions, so a test calls whichever sender was registered last, including after a
    // remount.
    const events = { focus: () => undefined as void, reconnect: () => undefined as void };
    // One Map per mountHook call: the first mount and the remount share it, so the remount starts
    // with the reply already cached, while the next mountHook starts empty.
    const cache = new Map();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SWRConfig
        value={{
          provider: () => cache,
          dedupingInterval: 0,
          focusThrottleInterval: 0,
          // SWR skips refetches while the app counts as hidden or offline, which would let the "no
          // refetch" checks pass for the wrong reason.
          isVisible: () => true,
          isOnline: () => true,
          // SWR passes in the function that announces a focus; keeping it lets the test fire the
          // event. The returned function is the unsubscribe, with nothing to undo here.
          initFocus: (send) => {
            events.focus = send;
            return () => undefined;
          },
          initReconnect: (send) => {
            events.reconnect = send;
            return () => undefined;
          },
        }}
      >
        {children}
      </SWRConfig>
    );
    const hook = exported[hookName(op)];
    // every use asks for the refetch on focus, which only polls get by default
    const options = { cacheOptions: { revalidateOnFocus: true } };
    // A hook takes its params before the options: '/Member/RecoveryAmount' has the shape 'get' and
    // gets the options alone, '/Interest/Cancel' is 'get-params' and gets { id: 1 } first.
    const use = () => (op.shape === 'get' ? hook(options) : hook({ id: 1 }, options));
    const mounted = renderHook(use, { wrapper });
    return { events, remount: () => renderHook(use, { wrapper }), mounted };
  }

  beforeEach(() => jest.useFakeTimers());

  // The cases come from the changesState marks, so a newly marked GET is tested without an edit
  // here.
  it.each(stateChanging.map((op) => [op.path, op]))(
    '%s is sent once: no retry after failures, no refetch on focus, reconnect or a remount',
    async (path, op) => {
      const server = fakeServer({ [path]: noReply });
      const failing = mountHook(op);
      await flush(60_000);
      expect(server.callsTo(path)).toHaveLength(1);
      // Unmounted before the server starts to answer, so that this hook cannot add calls to the
      // second half.
      failing.mounted.unmount();

      server.replies[path] = ok(null);
      const { events, remount, mounted } = mountHook(op);
      await flush(1000);
      // The same server has counted since the failing mount, so this total includes that call and
      // is the baseline for the last check.
      const sent = server.callsTo(path).length;
      act(() => events.focus());
      act(() => events.reconnect());
      await flush(60_000);
      // The remount comes after the unmount to act like a screen opened again over a filled cache,
      // a moment when SWR refetches by default.
      mounted.unmount();
      remount();
      await flush(60_000);
      expect(server.callsTo(path)).toHaveLength(sent);
    },
  );

  it('an ordinary read is retried and refetched on focus, so the checks above can fail', async () => {
    const server = fakeServer({ [ordinary.path]: noReply });
    const failing = mountHook(ordinary);
    await flush(60_000);
    // More than one call proves that a minute is long enough for a retry to show up.
    expect(server.callsTo(ordinary.path).length).toBeGreaterThan(1);
    failing.mounted.unmount();

    server.replies[ordinary.path] = ok({});
    const { events } = mountHook(ordinary);
    await flush(1000);
    // Taken after the first load has settled, so the one extra call below can only come from the
    // focus event.
    const sent = server.callsTo(ordinary.path).length;
    act(() => events.focus());
    await flush();
    expect(server.callsTo(ordinary.path)).toHaveLength(sent + 1);
  });
});
