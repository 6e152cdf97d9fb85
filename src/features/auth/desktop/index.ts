export { DesktopLoginFlow } from './desktop-login-flow';
export { DesktopHandoffPage } from './desktop-handoff-page';
export { DESKTOP_AUTH_CALLBACK_EVENT, DESKTOP_AUTH_CALLBACK_PATH } from './pending-desktop-login';
