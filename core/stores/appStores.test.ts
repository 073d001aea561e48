/* eslint-disable @typescript-eslint/no-require-imports -- a simulated start loads the store modules anew */
import { act, renderHook } from '@testing-library/react-native';

import * as React from 'react';

import * as api from '@/core/api';
import { HTTP_INSTANCE } from '@/core/api';

type StoresModule = typeof import('./agent') &
  typeof import('./config') &
  typeof import('./hidden') &
  typeof import('./locale') &
  typeof import('./sound') &
  typeof import('./theme') &
  typeof import('./timePeriod') & { clearAll: () => void };
type GestureModule = typeof import('./gesture');
type StorageModule = typeof import('@/core/storage');

/**
 * The requires run at call time, so inside jest.isolateModules they give fresh stores from that
 * isolated registry. With imports at the top, all tests would share one set of stores and their
 * state.
 */
function loadStores(): StoresModule {
  return {
    ...require('./agent'),
    ...require('./config'),
    ...require('./hidden'),
    ...require('./locale'),
    ...require('./sound'),
    ...require('./theme'),
    ...require('./timePeriod'),
    clearAll: require('@/core/storage').clearAll,
  };
}

/**
 * jest.mock is hoisted above the imports, and its factory may refer only to outer variables whose
 * name starts with "mock". The variable is read at each call of the hook, so a test changes the
 * URL by assigning a new object and rendering again.
 */
let mockRouteParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockRouteParams }));

/**
 * The envelope that zustand's persist writes. Version 0 is its default; a record with another
 * version would call for a migration instead of being taken as it is.
 */
const record = (state: unknown) => JSON.stringify({ state, version: 0 });

interface Start {
  stores: StoresModule;
  gesture: GestureModule;
  storage: StorageModule['storage'];
}

/** Loads the stores anew over the given stored records, as a start of the app does. */
function startWith(records: Record<string, string> = {}): Start {
  // The "!" is sound because isolateModules runs its callback before it returns; TypeScript cannot
  // see that the variable is assigned by then.
  let start!: Start;
  jest.isolateModules(() => {
    // A start reloads the stores; React and the HTTP instance stay the test's own.
    jest.doMock('react', () => React);
    // doMock is not hoisted, so it must stand before the requires below. The shared API module
    // lets a test read on its own HTTP_INSTANCE the headers that a store sets, and a second React
    // would break the hooks under the test's renderer.
    jest.doMock('@/core/api', () => api);
    const { storage } = require('@/core/storage') as StorageModule;
    // The records go in before the stores load, because persist reads a synchronous storage while
    // the store is being created. Records written later would not be seen. A test that plays a
    // restart hands over the records it wants to survive.
    for (const [key, value] of Object.entries(records)) storage.setItem(key, value);
    start = { stores: loadStores(), gesture: require('./gesture'), storage };
  });
  return start;
}

const PERSISTED = ['auth', 'config', 'locale', 'sound', 'agent', 'gesture'];

describe('reload at start', () => {
  it('gives every store its start values on a first start and writes nothing', async () => {
    const { stores, gesture, storage } = startWith();
    expect(stores.useConfigStore.getState().config).toBeUndefined();
    expect(stores.useLocaleStore.getState().locale).toBe('zh-CN');
    expect(stores.useSoundStore.getState().enabled).toBe(false);
    expect(gesture.useGestureStore.getState().enabledGesture).toBe(true);
    expect(stores.useHiddenStore.getState().hidden).toBe(false);
    expect(stores.useTimePeriodStore.getState().timePeriod).toBe(1);
    // storage.getItem gives "" for a missing key, so a row of "" shows that loading the stores
    // left no record behind.
    expect(PERSISTED.map((name) => storage.getItem(name))).toEqual(PERSISTED.map(() => ''));
  });

  // The last two columns are the expected sound flag and locale. A record without the field,
  // {"state":{}}, is laid over the start state and so leaves "zh-CN" standing. The broken texts
  // make JSON.parse throw, which createJsonStorage turns into null, the same as no record.
  it.each([
    ['takes a stored field', { sound: record({ enabled: true }) }, true, 'zh-CN'],
    ['keeps the start value of a field the record lacks', { locale: record({}) }, false, 'zh-CN'],
    ['takes a stored locale', { locale: record({ locale: 'zh-TW' }) }, false, 'zh-TW'],
    [
      'ignores a record that is not JSON',
      { sound: '{"state":{"enab', locale: 'zh' },
      false,
      'zh-CN',
    ],
  ])('%s', async (_name, records, enabled, locale) => {
    const { stores } = startWith(records);
    expect(stores.useSoundStore.getState().enabled).toBe(enabled);
    expect(stores.useLocaleStore.getState().locale).toBe(locale);
  });

  it('takes a stored configuration whole and writes nothing back', async () => {
    const stored = record({ config: { Name: 'Site', Resource: { Logo: 'l.png' } } });
    const { stores, storage } = startWith({ config: stored });
    expect(stores.useConfigStore.getState().config).toEqual({
      Name: 'Site',
      Resource: { Logo: 'l.png' },
    });
    // Compares the raw text, so a record written back with a field dropped or moved would show.
    expect(storage.getItem('config')).toBe(stored);
  });

  // Damage inside a configuration is mended and the rest is kept: of [null, { Text }] only the
  // second entry stays, and a tab list that is no list becomes []. If the configuration itself is
  // a text, a list or empty, nothing is held at all.
  it.each<[string, unknown, unknown]>([
    [
      'mends a tab list with entries that are no records',
      { OnLineServiceLink: 'https://chat', Resource: { BottomTabs: [null, { Text: '首页' }] } },
      { OnLineServiceLink: 'https://chat', Resource: { BottomTabs: [{ Text: '首页' }] } },
    ],
    [
      'reads a tab list that is a record as empty',
      { Resource: { BottomTabs: { 0: 'x' } } },
      { Resource: { BottomTabs: [] } },
    ],
    ['drops a configuration that is a text', 'config', undefined],
    ['drops a configuration that is a list', [{ Name: 'Site' }], undefined],
    ['drops an empty configuration', {}, undefined],
  ])('%s', async (_name, config, held) => {
    const { stores } = startWith({ config: record({ config }) });
    expect(stores.useConfigStore.getState().config).toEqual(held);
  });

  it('stores only what reads as a configuration', async () => {
    const { stores } = startWith();
    const { setConfig } = stores.useConfigStore.getState();
    // "as never" gets the wrong shapes past the type check. The bad Resource is left out and the
    // rest is stored, so the call still gives true; the list below has nothing to keep, gives
    // false and leaves the held configuration alone.
    await expect(setConfig({ Name: 'Site', Resource: 'x' } as never)).resolves.toBe(true);
    expect(stores.useConfigStore.getState().config).toEqual({ Name: 'Site' });
    await expect(setConfig([] as never)).resolves.toBe(false);
    expect(stores.useConfigStore.getState().config).toEqual({ Name: 'Site' });
  });

  it('turns the back swipe on at every start, whatever was stored', async () => {
    // The stored false must lose against the start value, unlike the sound flag, which is taken
    // from its record.
    const { gesture } = startWith({ gesture: record({ enabledGesture: false }) });
    expect(gesture.useGestureStore.getState().enabledGesture).toBe(true);
  });

  it('starts the time period at 1 whatever was chosen before', async () => {
    const { stores } = startWith({ timePeriod: record({ timePeriod: 2 }) });
    expect(stores.useTimePeriodStore.getState().timePeriod).toBe(1);
  });
});

describe('writing', () => {
  it('writes the whole record at each change, through the actions or from outside', async () => {
    const { stores, gesture, storage } = startWith();
    await expect(stores.useSoundStore.getState().toggleEnabled()).resolves.toBe(true);
    // Functions have no JSON form, so the actions of a store do not show up in its record and
    // toEqual can name the data fields alone.
    expect(JSON.parse(storage.getItem('sound')).state).toEqual({ enabled: true });
    await gesture.useGestureStore.getState().setEnabledGesture(false);
    expect(JSON.parse(storage.getItem('gesture')).state).toEqual({ enabledGesture: false });
    // persist also wraps the setState of the store itself, so a change made without an action is
    // written too.
    stores.useLocaleStore.setState({ locale: 'zh-TW' });
    expect(JSON.parse(storage.getItem('locale')).state).toEqual({ locale: 'zh-TW' });
  });

  // The flag goes on, off and on again, so the last record written says true. clearAll comes from
  // the same isolated modules as first.storage and removes that record; getItem then gives "",
  // which the next start reads as no record, and the flag is back at its start value false.
  it('toggles the sound back off, and after a wipe and restart without a toggle it is off', async () => {
    const first = startWith();
    const { toggleEnabled } = first.stores.useSoundStore.getState();
    await toggleEnabled();
    await toggleEnabled();
    expect(first.stores.useSoundStore.getState().enabled).toBe(false);
    await toggleEnabled();
    first.stores.clearAll();
    const next = startWith({ sound: first.storage.getItem('sound') });
    expect(next.stores.useSoundStore.getState().enabled).toBe(false);
  });

  it('resolves to false when the write fails', async () => {
    const { stores, gesture, storage } = startWith();
    // The JSON storage calls setItem on this object at each write, so replacing the method here
    // reaches stores that are already loaded. The error must end inside the actions: the promises
    // resolve to false and do not reject.
    const spy = jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(stores.useConfigStore.getState().setConfig({ Name: 'x' })).resolves.toBe(false);
    await expect(stores.useSoundStore.getState().toggleEnabled()).resolves.toBe(false);
    await expect(gesture.useGestureStore.getState().setEnabledGesture(false)).resolves.toBe(false);
    spy.mockRestore();
  });
});

describe('config store', () => {
  it('gives nothing before a configuration is held, and replaces it whole', async () => {
    const { stores } = startWith();
    const config = renderHook(() => stores.useConfig());
    const resource = renderHook(() => stores.useResource());
    expect(config.result.current).toBeUndefined();
    expect(resource.result.current).toBeUndefined();

    // act lets the two mounted hooks render with the new state before their results are read.
    await act(() =>
      stores.useConfigStore.getState().setConfig({ Name: 'A', Resource: { Logo: 'a' } }),
    );
    expect(resource.result.current).toEqual({ Logo: 'a' });
    // This configuration has no Resource. If it were merged into the held one, { Logo: 'a' } would
    // stay and the last check would fail.
    await act(() => stores.useConfigStore.getState().setConfig({ Name: 'B' }));
    expect(config.result.current).toEqual({ Name: 'B' });
    expect(resource.result.current).toBeUndefined();
  });
});

describe('locale store', () => {
  it('sets the "x-locale" header with the locale', async () => {
    const { stores } = startWith();
    stores.useLocaleStore.getState().setLocale('zh-TW');
    expect(stores.useLocaleStore.getState().locale).toBe('zh-TW');
    // The header can be seen here because startWith gives the stores the API module that this test
    // imports.
    expect(HTTP_INSTANCE.defaults.headers.common['x-locale']).toBe('zh-TW');
  });
});

describe('theme store', () => {
  it('holds the build theme', async () => {
    const { stores } = startWith();
    const { result } = renderHook(() => stores.useAppTheme());
    expect(result.current).toEqual({ appTheme: 'blue' });
    expect(stores.AppTheme).toEqual({ light: 'light', blue: 'blue' });
  });
});

describe('hidden flag', () => {
  beforeEach(() => jest.useFakeTimers());

  // Each call is [wait before it, value, delay] and each check is [further wait, expected flag];
  // every wait counts from the step before. In the last row the drop is set at 0 for 30 ms and the
  // raise comes at 10. The checks then fall at 10 + 19 = 29, still true, and at 30, false: a raise
  // does not cancel a drop that is already pending.
  it.each([
    [
      'rises at once and drops 20 ms later',
      [
        [0, true],
        [0, false],
      ],
      [
        [0, true],
        [19, true],
        [1, false],
      ],
    ],
    [
      'drops after the given delay',
      [
        [0, true],
        [0, false, 30],
      ],
      [
        [29, true],
        [1, false],
      ],
    ],
    [
      'is not kept up by a raise within a drop delay',
      [
        [0, true],
        [0, false, 30],
        [10, true],
      ],
      [
        [19, true],
        [1, false],
      ],
    ],
  ] as const)('%s', async (_name, calls, checks) => {
    const { stores } = startWith();
    const { setHidden } = stores.useHiddenStore.getState();
    for (const [wait, value, delay] of calls as readonly (readonly [number, boolean, number?])[]) {
      jest.advanceTimersByTime(wait);
      setHidden(value, delay);
    }
    for (const [wait, hidden] of checks) {
      jest.advanceTimersByTime(wait);
      expect(stores.useHiddenStore.getState().hidden).toBe(hidden);
    }
  });

  it('does nothing on the web build', async () => {
    let stores!: StoresModule;
    // Does not use startWith, because the platform module has to be replaced before the stores
    // load. The explicit ".ts" name picks the web version, while a plain './platform' resolves to
    // the phone one here.
    jest.isolateModules(() => {
      jest.doMock('react', () => React);
      jest.doMock('./platform', () => jest.requireActual('./platform.ts'));
      stores = loadStores();
    });
    stores.useHiddenStore.getState().setHidden(true);
    expect(stores.useHiddenStore.getState().hidden).toBe(false);
    stores.useHiddenStore.getState().setHidden(false);
    // Goes well past the default delay of 20 ms, so a timer set by the call above would have fired
    // by now.
    jest.advanceTimersByTime(100);
    expect(stores.useHiddenStore.getState().hidden).toBe(false);
    // A doMock registration outlives isolateModules; without this line later starts would load the
    // web platform too.
    jest.dontMock('./platform');
  });
});

describe('agent codes', () => {
  // The expected lists leave out the referrer, which the test appends as the last change. An empty
  // code counts as absent, so { a: '', s: '' } yields the referrer alone, and of ['A3', 'A4'] only
  // 'A3' is taken.
  it.each([
    [
      'every code',
      { a: 'A1', s: 'S1', p: 'P1' },
      [{ AgentCode: 'A1' }, { AgentSubCode: 'S1' }, { PromoCode: 'P1' }],
    ],
    ['"a" and "p" without "s"', { a: 'A2', p: 'P2' }, [{ AgentCode: 'A2' }, { PromoCode: 'P2' }]],
    ['empty codes', { a: '', s: '' }, []],
    ['the first of a repeated code', { a: ['A3', 'A4'] }, [{ AgentCode: 'A3' }]],
  ])('takes %s, then the referrer', async (_name, params, changes) => {
    const { agentChanges } = require('./agent') as typeof import('./agent');
    expect(agentChanges(params, '')).toEqual([...changes, { RefererUrl: '' }]);
  });

  // The second URL has no "s", so no change for AgentSubCode is made and S1 stays beside A2 and
  // P2. setAgent sets the state before it first yields, so the effect's changes are in the result
  // once renderHook or rerender returns. After the restart the URL carries no code, and what is
  // held comes from the stored record.
  it('keeps a held code that a later link leaves out, across a restart', async () => {
    const first = startWith();
    mockRouteParams = { s: 'S1' };
    const { result, rerender } = renderHook(() => first.stores.useAgent());
    expect(result.current).toEqual({ AgentSubCode: 'S1', RefererUrl: '' });
    mockRouteParams = { a: 'A2', p: 'P2' };
    rerender({});
    expect(result.current).toEqual({
      AgentSubCode: 'S1',
      AgentCode: 'A2',
      PromoCode: 'P2',
      RefererUrl: '',
    });

    const next = startWith({ agent: first.storage.getItem('agent') });
    mockRouteParams = {};
    const again = renderHook(() => next.stores.useAgent());
    expect(again.result.current).toEqual({
      AgentSubCode: 'S1',
      AgentCode: 'A2',
      PromoCode: 'P2',
      RefererUrl: '',
    });
  });
});
