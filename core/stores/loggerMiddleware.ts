import type { StateCreator, StoreMutatorIdentifier } from 'zustand';

import { Log } from '@/core/utils/log';

type Logger = <
  T,
  Mps extends [StoreMutatorIdentifier, unknown][] = [],
  Mcs extends [StoreMutatorIdentifier, unknown][] = [],
>(
  initializer: StateCreator<T, Mps, Mcs>,
  name?: string,
) => StateCreator<T, Mps, Mcs>;

type LoggerImpl = <T>(
  initializer: StateCreator<T, [], []>,
  name?: string,
) => StateCreator<T, [], []>;

const SECRET_KEY = /^token$/i;
const MASK = '***';

/** A copy of the state fit for a log: tokens, also one level down (the member record), are masked. */
export function maskSecrets(state: unknown): unknown {
  return maskLevel(state, 2);
}

function maskLevel(value: unknown, depth: number): unknown {
  if (depth === 0 || value === null || typeof value !== 'object' || Array.isArray(value)) {
    return value;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'function') continue;
    copy[key] = SECRET_KEY.test(key) && field ? MASK : maskLevel(field, depth - 1);
  }
  return copy;
}

const loggerImpl: LoggerImpl = (initializer, name) => (set, get, api) => {
  const report = () => {
    const state = maskSecrets(get());
    if (name) Log.info(`${name}:`, state);
    else Log.info(state);
  };
  const loggedSet: typeof set = (...args) => {
    set(...(args as Parameters<typeof set>));
    report();
  };
  // Changes made from outside the actions go the same way.
  api.setState = loggedSet;
  return initializer(loggedSet, get, api);
};

/** Reports every new state of a store to `Log.info`. */
export const loggerMiddleware = loggerImpl as unknown as Logger;
