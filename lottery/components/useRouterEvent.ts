/** Called by the lottery shell on every render; it keeps no state and has no effect. */
export function useRouterEvent(): void {}
