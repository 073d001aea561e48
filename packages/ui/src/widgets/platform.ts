/** A web client running in a browser (not a page rendered ahead of time). */
export const isBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

export function setDocumentTitle(title: string): void {
  if (isBrowser) document.title = title;
}

export function setBodyBackground(color: string): void {
  if (isBrowser) document.body.style.backgroundColor = color;
}
