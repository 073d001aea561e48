/*
 * Checks the web exit from maintenance in two steps: what `leaveMaintenance` does before it
 * restarts, and what the restart does to the page. The first test runs against a mocked restart,
 * the second against the real function.
 */
import type { SiteConfig } from '@/core/api';
import { useConfigStore } from '@/core/hooks';

// The web build's files, which Jest would otherwise pass over for the phone ones.
const mockRestartApp = jest.fn(async () => undefined);
jest.mock('./restart', () => ({ restartApp: () => mockRestartApp() }));

const events: string[] = [];
jest.mock('@/core/hooks', () => {
  const actual = jest.requireActual('@/core/hooks');
  return {
    ...actual,
    emitNeedRefreshDataEvent: (type: string) => events.push(type),
  };
});

/**
 * The explicit `.ts` names pick the web files. `requireActual` also bypasses the mock for
 * `restartApp`, while `leave.ts` still receives the mocked one.
 */
const { leaveMaintenance } = jest.requireActual<typeof import('./leave')>('./leave.ts');
const { restartApp } = jest.requireActual<typeof import('./restart')>('./restart.ts');

describe('leaving maintenance on the web build', () => {
  it('refreshes the home banner and games, keeps the reply as the configuration, then loads the app afresh', () => {
    const config: SiteConfig = { Name: '示例娱乐', Maintenance: { State: false } };
    let heldAtRestart: SiteConfig | undefined;
    // The store is read at the moment the restart is called. Checking it only afterwards would
    // also pass if the configuration were stored too late.
    mockRestartApp.mockImplementationOnce(async () => {
      heldAtRestart = useConfigStore.getState().config;
    });
    leaveMaintenance(config);
    expect(events).toEqual(['app:banner', 'app:game']);
    expect(heldAtRestart).toEqual(config);
  });

  it('restarts by a full page load at home, leaving the maintenance page out of the history', async () => {
    const replace = jest.fn();
    // Without an own descriptor to restore, deleting the stub uncovers the inherited property
    // again.
    const original = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { configurable: true, value: { replace } });
    try {
      await restartApp();
      expect(replace).toHaveBeenCalledWith('/');
    } finally {
      if (original) Object.defineProperty(window, 'location', original);
      else delete (window as { location?: unknown }).location;
    }
  });
});
