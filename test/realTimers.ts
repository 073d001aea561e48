// Timers started on the real clock while a test file runs, so that the ones still waiting when
// the file is done can be dropped: nothing of the file may run after it, and a waiting timer (a
// retry planned by a pager a test left behind) keeps the Jest worker from exiting.
type Id = ReturnType<typeof setTimeout>;

const waiting = new Set<Id>();
const real = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
};

function tracked<F extends typeof setTimeout | typeof setInterval>(start: F, once: boolean): F {
  const wrapped = (handler: unknown, ms?: number, ...args: unknown[]) => {
    const run = (...given: unknown[]) => {
      if (once) waiting.delete(id);
      if (typeof handler === 'function') handler(...given);
    };
    const id = (start as (run: () => void, ms?: number, ...args: unknown[]) => Id)(
      run,
      ms,
      ...args,
    );
    waiting.add(id);
    return id;
  };
  return Object.assign(wrapped, start);
}

/** From now on, notes the real timers started until `dropWaitingTimers`. */
export function trackRealTimers(): void {
  globalThis.setTimeout = tracked(real.setTimeout, true);
  globalThis.setInterval = tracked(real.setInterval, false);
  globalThis.clearTimeout = ((id?: Id) => {
    if (id !== undefined) waiting.delete(id);
    real.clearTimeout(id);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((id?: Id) => {
    if (id !== undefined) waiting.delete(id);
    real.clearInterval(id);
  }) as typeof clearInterval;
}

/** Stops the real timers still waiting. */
export function dropWaitingTimers(): void {
  for (const id of waiting) real.clearTimeout(id);
  waiting.clear();
}
