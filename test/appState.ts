import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { afterThisTest } from './teardown';

type AppStateListener = (state: AppStateStatus) => void;

/**
 * Takes the app's foreground and background events over for this test: `moveTo` sets the
 * current state and tells the listeners. Call it before rendering what listens.
 */
export function fakeAppState(): { moveTo: (state: AppStateStatus) => void } {
  let listeners: AppStateListener[] = [];
  const current = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  // React Native's own test setup already mocks this method, so a spy would only rewrite that
  // mock; the method is replaced and put back instead.
  const original = AppState.addEventListener;
  AppState.addEventListener = (_type: unknown, listener: AppStateListener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  };
  afterThisTest(() => {
    AppState.addEventListener = original;
    if (current) Object.defineProperty(AppState, 'currentState', current);
  });
  return {
    moveTo: (state) =>
      act(() => {
        Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
        listeners.forEach((listener) => listener(state));
      }),
  };
}
