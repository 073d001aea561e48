/** Web build: served from one origin, it keeps the configured base address. */
export const switchesLines = false;
