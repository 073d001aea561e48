// Test helpers of the form system: a fresh data cache and a fake transport.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import { SWRConfig } from 'swr';

import { HTTP_INSTANCE, type ResponseEnvelope } from '@/core/api';

import { renderWithProviders } from '../test-utils';

type Answer = ResponseEnvelope | number;

/** Answers each path with an envelope, or fails it with an HTTP status; records the paths asked. */
export function fakeServer(answers: Record<string, Answer>) {
  const asked: string[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    asked.push(path);
    const answer = answers[path] ?? { code: 0, msg: '', data: null };
    if (typeof answer === 'number') {
      const error = Object.assign(new Error(`HTTP ${answer}`), {
        isAxiosError: true,
        config,
        response: { data: {}, status: answer, statusText: '', headers: {}, config },
      });
      throw error;
    }
    return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
  };
  HTTP_INSTANCE.defaults.adapter = adapter;
  return { asked, answers };
}

export const ok = <T,>(data: T): ResponseEnvelope<T> => ({ code: 0, msg: '', data });

/** Renders inside the UI providers and a data cache of its own (kept across rerenders). */
export function renderForm(ui: ReactElement) {
  const cache = new Map();
  const wrap = (tree: ReactElement) => (
    <SWRConfig
      value={{ provider: () => cache, dedupingInterval: 0, errorRetryCount: 0, loadingTimeout: 0 }}
    >
      {tree}
    </SWRConfig>
  );
  const result = renderWithProviders(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

// The timers module keeps Node's own setImmediate while Jest fakes the global one.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/** Lets pending promises and the renders they cause settle, also under fake timers. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => realSetImmediate(resolve));
  });
}

export const shownValue = (placeholder: string) =>
  (screen.getByPlaceholderText(placeholder) as unknown as { props: { value?: string } }).props
    .value;

export const textBoxes = () => screen.UNSAFE_getAllByType(TextInput);
