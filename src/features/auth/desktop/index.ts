export { DesktopLoginFlow } from './desktop-login-flow';
export { DESKTOP_AUTH_CALLBACK_EVENT, DESKTOP_AUTH_CALLBACK_PATH } from './pending-desktop-login';
