// Older names of the test harness (test/), for the tests not moved onto it yet.
import type { ComponentType } from 'react';

import { fakeServer, renderScreen, type Reply, type SeenCall } from '@/test';

export { signInAs, visitors } from '@/test';

export function renderPages(
  pages: Record<string, ComponentType>,
  options: { initialUrl?: string; winWidth?: number } = {},
) {
  return renderScreen(pages, options);
}

export interface SeenRequest {
  method: string;
  url: string;
  params: unknown;
}

/** Answers requests by path (a reply function gets the request as axios gave it) and records them. */
export function serve(replies: Record<string, Reply>) {
  const asConfig = (call: SeenCall) => ({
    ...call,
    url: call.path,
    data: JSON.stringify(call.body),
  });
  const server = fakeServer(
    Object.fromEntries(
      Object.entries(replies).map(([path, reply]) => [
        path,
        typeof reply === 'function' ? (call: SeenCall) => reply(asConfig(call)) : reply,
      ]),
    ),
  );
  return {
    get seen(): SeenRequest[] {
      return server.calls.map(({ method, path, params }) => ({ method, url: path, params }));
    },
    count: (url: string) => server.callsTo(url).length,
  };
}
