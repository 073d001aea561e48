// The web build lets the body spring in from a small, transparent start; it leaves at once.
export const bodyEnter = { animation: 'bouncy', enterStyle: { opacity: 0, scale: 0.3 } } as const;
