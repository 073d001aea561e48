// The browser window may scroll the document: keep the bar in view.
export const barPlacement = { position: 'sticky', bottom: 0 } as const;
