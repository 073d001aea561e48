/** The web build reloads by loading the app afresh at home. */
export function reloadApp(): boolean {
  window.location.replace('/');
  return true;
}
