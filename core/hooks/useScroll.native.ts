/** Phones: pages draw their own scroll views, so the page itself never scrolls. */
export function useScroll(_enabled: boolean): boolean {
  return false;
}
