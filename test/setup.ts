// After every test: the rendered tree gone, the timers a fake clock still holds run out (a
// toast, a planned retry) and dropped, and whatever the harness installed taken down. Each test
// starts on the real clock. Loaded before the test file, so the library's own unmount runs
// before the hook below, and a test file's own hooks after it. Spies are left alone: some files
// set theirs up once for all their tests.
import { act } from '@testing-library/react-native';

import { dropWaitingTimers, trackRealTimers } from './realTimers';
import { runTeardownSteps } from './teardown';

trackRealTimers();
afterAll(dropWaitingTimers);

function fakeTimersOn(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return Boolean(timer.clock) || timer._isMockFunction === true;
}

function drainFakeTimers(): void {
  if (!fakeTimersOn()) return;
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  if (fakeTimersOn()) jest.useRealTimers();
});

afterEach(() => {
  drainFakeTimers();
  act(() => runTeardownSteps());
  drainFakeTimers();
  if (fakeTimersOn()) jest.clearAllTimers();
});
