/**
 * Whether the home tab has pop-ups to show: the notices' `Popup` list and the
 * unread messages. A test switch silences both for tests about other things.
 */
export const popups = { on: true };
