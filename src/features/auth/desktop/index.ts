export { DesktopLoginFlow } from './desktop-login-flow';
