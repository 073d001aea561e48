import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

// One interval for every countdown on screen: thirty lobby tiles tick in one task, not thirty.
const TICK_MS = 1000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;
// 0 while nobody watches: an old reading never passes for the time
let now = 0;

function tick() {
  now = Date.now();
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    now = Date.now();
    timer = setInterval(tick, TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    clearInterval(timer);
    timer = undefined;
    now = 0;
  };
}

const read = () => now;

/**
 * A countdown starts: the clock's seconds start again from this moment, so the count that
 * started last ticks on its own whole seconds and ends on time.
 */
function restart(): void {
  if (timer === undefined) return;
  clearInterval(timer);
  timer = setInterval(tick, TICK_MS);
}

/** The time of the clock's last second, for as long as a countdown watches it. */
export const secondClock = { subscribe, read, restart };

interface Count {
  total: number;
  start: number;
  end: number;
}

function startCount(total: number): Count {
  const start = Date.now();
  const seconds = Number.isFinite(total) && total > 0 ? total : 0;
  return { total, start, end: start + seconds * 1000 };
}

/** Whole seconds from `at` to `end`, none below zero. */
export function secondsLeft(end: number, at: number): number {
  return Math.max(0, Math.ceil((end - at) / 1000));
}

/**
 * The seconds left of a count of `total` seconds, on the shared clock and against its end time,
 * so a sleep loses nothing; a new `total` starts the count again. `onDone` is called once, when
 * a count that had time reaches zero.
 */
export function useCountdown(total: number, onDone?: () => void): number {
  const at = useSyncExternalStore(secondClock.subscribe, secondClock.read);
  const [count, setCount] = useState(() => startCount(total));
  if (!Object.is(count.total, total)) setCount(startCount(total));
  useEffect(() => {
    secondClock.restart();
  }, [count]);
  // the clock's last second may lie before the count's start
  const left = secondsLeft(count.end, Math.max(at, count.start));

  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const ended = count.end > count.start && left === 0;
  useEffect(() => {
    if (ended) done.current?.();
  }, [ended, count]);

  return left;
}
