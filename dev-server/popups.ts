/**
 * Whether the home tab has pop-ups to show: the notices' \`Popup\` list and the
 * unread messages. On unless the server starts with DEV_SERVER_POPUPS=off (the
 * browser tests, where a dialog over the home tab would stand in the way of
 * tests about other pages); a test switch turns them on or off until the next reset.
 */
export const popupsAtStart = process.env.DEV_SERVER_POPUPS !== 'off';

export const popups = { on: popupsAtStart };
