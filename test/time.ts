import { act } from '@testing-library/react-native';

/** Lets pending replies and the timers of the next `ms` run (under fake timers). */
export const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The timers module keeps Node's own setImmediate while Jest fakes the global one.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/** Lets pending promises and the renders they cause settle, also under fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
}
