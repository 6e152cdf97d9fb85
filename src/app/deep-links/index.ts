export { DeepLinkListener } from './deep-link-listener';
export { OAUTH_CALLBACK_EVENT, OAUTH_CALLBACK_PATH } from './deep-link-routes';
