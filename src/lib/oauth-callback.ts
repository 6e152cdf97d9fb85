/**
 * The calendar connection's deep link and the window event the page raises for it.
 * The app frame raises the event and the connect flow waits for it, so both read the names here.
 */
export const OAUTH_CALLBACK_EVENT = 'velkra:oauth-callback';
export const OAUTH_CALLBACK_PATH = '/calendar/connected';
