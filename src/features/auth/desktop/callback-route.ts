/** The deep link's path that brings the browser's sign-in back to the desktop window. */
export const DESKTOP_AUTH_CALLBACK_PATH = '/auth/callback';
/** Raised on the window with the deep link's path and query as its detail. */
export const DESKTOP_AUTH_CALLBACK_EVENT = 'velkra:desktop-auth-callback';
