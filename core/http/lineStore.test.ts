/*
 * Builds line stores with the factory, each on an axios instance of its own, so the shared HTTP
 * instance is never moved. The tests feed failures and successes through `setTimes` and compare
 * the line held in the state with the base address the instance would use next.
 */
import { create } from 'axios';

import { createAppLineStore, MAX_FAILURES } from './lineStore';

const BASE = 'https://main.example';
const LINE2 = 'https://10.0.0.2:8443';
const LINE3 = 'https://10.0.0.3:8443';

// The store takes its first line from this setting. The address is written out again because Jest
// lifts the call above the constant `BASE`.
jest.mock('@/core/api/config', () => ({
  appEnv: { BASE_URL: 'https://main.example', APP_LINE2: '', APP_LINE3: '' },
  apiConfig: { baseURL: 'https://main.example', headers: {}, timeout: 60000 },
}));

function phoneStore(fallbacks: string[] = [LINE2, LINE3]) {
  const instance = create({ baseURL: BASE });
  return { instance, store: createAppLineStore(true, instance, fallbacks) };
}

/**
 * `setTimes` can be passed around without its store, since it works through the store's `set` and
 * `get` and not through `this`.
 */
function fail(times: number, setTimes: (reset?: 0) => void) {
  for (let i = 0; i < times; i += 1) setTimes();
}

describe('the line store on phones', () => {
  it('starts on the first line with no failures', () => {
    const { store } = phoneStore();
    expect(store.getState()).toMatchObject({ times: 0, line: BASE, previousLine: '' });
  });

  it('keeps the line through five failures and switches on the sixth', () => {
    const { store, instance } = phoneStore();
    fail(MAX_FAILURES, store.getState().setTimes);
    expect(store.getState()).toMatchObject({ times: 5, line: BASE });
    expect(instance.defaults.baseURL).toBe(BASE);

    // The sixth call raises the count to 6, which is over `MAX_FAILURES`, so this same call
    // switches the line, sets the count back to 0 and moves the instance.
    store.getState().setTimes();
    const { line, previousLine, times } = store.getState();
    expect([LINE2, LINE3]).toContain(line);
    expect(previousLine).toBe(BASE);
    expect(times).toBe(0);
    expect(instance.defaults.baseURL).toBe(line);
  });

  it('starts counting again after a success', () => {
    const { store, instance } = phoneStore();
    fail(5, store.getState().setTimes);
    store.getState().setTimes(0);
    // Ten failures in all, but never more than five in a row, so no switch is due.
    fail(5, store.getState().setTimes);
    expect(store.getState()).toMatchObject({ times: 5, line: BASE });
    expect(instance.defaults.baseURL).toBe(BASE);
  });

  it('alternates between the two fallback lines after the first switch', () => {
    const { store, instance } = phoneStore();
    const lines: string[] = [];
    // The first draw is random between the two lines. After it the line in use is excluded, which
    // leaves one candidate: a start on `LINE2` gives `LINE2`, `LINE3`, `LINE2`, `LINE3`.
    for (let round = 0; round < 4; round += 1) {
      fail(6, store.getState().setTimes);
      lines.push(store.getState().line);
    }
    expect(lines[1]).not.toBe(lines[0]);
    expect(lines[2]).toBe(lines[0]);
    expect(lines[3]).toBe(lines[1]);
    expect(lines).not.toContain(BASE);
    expect(instance.defaults.baseURL).toBe(lines[3]);
  });

  it('stays on its line when both fallback settings equal it', () => {
    const { store, instance } = phoneStore([BASE, BASE]);
    fail(6, store.getState().setTimes);
    fail(6, store.getState().setTimes);
    expect(store.getState().line).toBe(BASE);
    expect(instance.defaults.baseURL).toBe(BASE);
  });

  it('re-applies the line in use, or a fallback line when none is held', () => {
    const { store, instance } = phoneStore();
    instance.defaults.baseURL = 'https://elsewhere';
    store.getState().setBaseURL();
    expect(instance.defaults.baseURL).toBe(BASE);

    store.setState({ line: '' });
    store.getState().setBaseURL();
    expect([LINE2, LINE3]).toContain(instance.defaults.baseURL);
    // The drawn line goes to the instance only; `setBaseURL` does not write it into the state.
    expect(store.getState().line).toBe('');
  });
});

describe('the line store on the web build', () => {
  it('counts nothing and never moves the base address', () => {
    const instance = create({ baseURL: BASE });
    const store = createAppLineStore(false, instance, [LINE2, LINE3]);
    // On phones 20 failures would switch three times, at the 6th, 12th and 18th.
    fail(20, store.getState().setTimes);
    store.setState({ line: LINE2 });
    store.getState().setBaseURL();
    expect(store.getState().times).toBe(0);
    expect(instance.defaults.baseURL).toBe(BASE);
  });
});
