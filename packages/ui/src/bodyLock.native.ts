// A phone screen does not scroll under an overlay.
export function lockPageBody(_locked: boolean): void {}
