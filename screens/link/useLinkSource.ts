import { useMemo } from 'react';

import { createMyParam } from '@/core/design';

import { linkSource, type LinkSource } from './linkSource';

const { useParam } = createMyParam<{ url: string }>();

/** What the page shows for the current route's `url`. */
export function useLinkSource(): LinkSource {
  const [url] = useParam('url');
  return useMemo(() => linkSource(url), [url]);
}
