// The web build is served fresh on every load: it has no update service.
export function AppUpdater() {
  return null;
}
