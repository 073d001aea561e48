// The web build restarts by loading the app afresh at home: every screen is
// mounted anew, so none keeps the dialogs it closed or the carousels it stopped.
export async function restartApp(): Promise<void> {
  window.location.replace('/');
}
