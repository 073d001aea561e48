import { createMyParam } from '@/core/design';

const params = createMyParam<{ id: string; date: string }>();

/** A route parameter of the lottery pages ("id" or "date"), decoded once. */
export function useRouteParam(name: 'id' | 'date'): string | undefined {
  return params.useParam(name)[0];
}
