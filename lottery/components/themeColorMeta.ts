/** Sets the browser's theme colour, when the page has a "theme-color" meta element. */
export function setThemeColorMeta(color: string): void {
  if (typeof document === 'undefined') return;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}
