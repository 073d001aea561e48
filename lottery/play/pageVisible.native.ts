/** A phone's screen in front is seen. */
export function isPageVisible(): boolean {
  return true;
}
