/** Phones have no browser theme colour. */
export function setThemeColorMeta(_color: string): void {}
