export const isBrowser = false;

// Phones have no document.
export function setDocumentTitle(_title: string): void {}

export function setBodyBackground(_color: string): void {}
