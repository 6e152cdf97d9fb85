export { OAuthClientLogo, type OAuthClientLogoProps } from './oauth-client-logo';
export { oauthClientName } from './oauth-client-name';
