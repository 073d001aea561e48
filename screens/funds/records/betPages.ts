export const BET_PAGE_SIZE = 100;

export interface PagesSoFar<T> {
  /** Lists of the pages loaded, in page order. */
  pages: readonly (readonly T[])[] | undefined;
  /** Pages asked for. */
  size: number;
  /** The last fetch failed (no reply, or a reply without a list). */
  failed: boolean;
  pageSize: number;
}

export function hasReachedEnd<T>({
  pages,
  pageSize,
}: Pick<PagesSoFar<T>, 'pages' | 'pageSize'>): boolean {
  if (!pages || pages.length === 0) return false;
  if (pages[0].length === 0) return true;
  return pages[pages.length - 1].length < pageSize;
}

/**
 * What the list's end asks for: nothing at the end or while a page is still
 * awaited, the same page again after a failure (a failed page is never
 * skipped), otherwise one page more.
 */
export function nextPageAction<T>(state: PagesSoFar<T>): 'none' | 'retry' | 'more' {
  const loaded = state.pages?.length ?? 0;
  if (state.failed) return 'retry';
  if (hasReachedEnd(state)) return 'none';
  if (loaded < state.size) return 'none';
  return 'more';
}
