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

/** The time of the clock's last second, for as long as a countdown watches it. */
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

/** A count of `total` seconds from `start` to `end` (ms since the epoch). */
export interface Count {
  total: number;
  start: number;
  end: number;
}

function startCount(total: number): Count {
  const start = Date.now();
  const seconds = Number.isFinite(total) && total > 0 ? total : 0;
  return { total, start, end: start + seconds * 1000 };
}

/** Whole seconds left of a count at the clock's time `at`, none below zero. */
function secondsLeft(count: Count, at: number): number {
  // the clock's last second may lie before the count's start
  return Math.max(0, Math.ceil((count.end - Math.max(at, count.start)) / 1000));
}

/**
 * A count of `total` seconds against its end time, so a sleep loses nothing; a new `total`
 * starts it again. Whoever calls this draws again only when the count runs out, and `onDone`
 * is called then, once, when the count had time.
 */
export function useCount(total: number, onDone?: () => void): { count: Count; ended: boolean } {
  const [count, setCount] = useState(() => startCount(total));
  if (!Object.is(count.total, total)) setCount(startCount(total));
  useEffect(() => {
    restart();
  }, [count]);

  const ended = useSyncExternalStore(subscribe, () => secondsLeft(count, read()) === 0);

  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const timed = count.end > count.start;
  useEffect(() => {
    if (ended && timed) done.current?.();
  }, [ended, timed, count]);

  return { count, ended };
}

/** The whole seconds left of a count, drawn again once a second. */
export function useSecondsLeft(count: Count): number {
  return useSyncExternalStore(subscribe, () => secondsLeft(count, read()));
}
