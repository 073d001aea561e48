// Test helpers of the form system; the transport, the render and the settling are the harness's
// (test/), under the names these tests know.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import type { ResponseEnvelope } from '@/core/api';
import {
  fakeServer as harnessServer,
  ok as envelope,
  renderScreen,
  status,
  type SeenCall,
} from '@/test';

export { settle } from '@/test';

type Answer = ResponseEnvelope | number;

/** Answers each path with an envelope, or fails it with an HTTP status; records the paths asked. */
export function fakeServer(answers: Record<string, Answer>) {
  const server = harnessServer(
    {},
    {
      otherwise: ({ path }: SeenCall) => {
        const answer = answers[path] ?? envelope(null);
        return typeof answer === 'number' ? status(answer, {}) : answer;
      },
    },
  );
  return {
    get asked() {
      return server.calls.map((call) => call.path);
    },
    answers,
  };
}

export const ok = <T,>(data: T): ResponseEnvelope<T> => ({ code: 0, msg: '', data });

/** Renders inside the UI providers and a data cache of its own (kept across rerenders). */
export function renderForm(ui: ReactElement) {
  return renderScreen(ui, { swr: { errorRetryCount: 0 } });
}

export function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export const shownValue = (placeholder: string) =>
  (screen.getByPlaceholderText(placeholder) as unknown as { props: { value?: string } }).props
    .value;

export const textBoxes = () => screen.UNSAFE_getAllByType(TextInput);
