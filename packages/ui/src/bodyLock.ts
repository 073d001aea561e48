/** Keeps the page under an overlay from scrolling. */
export function lockPageBody(locked: boolean): void {
  if (typeof document !== 'undefined') document.body.style.position = locked ? 'fixed' : '';
}
