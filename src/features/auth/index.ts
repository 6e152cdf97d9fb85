export { AuthLayout, AuthLegalLinks } from './components/auth-layout';
export { AuthHeading, AuthTitle } from './components/auth-title';
export { ButtonCTA, type ButtonCTAProps, type ButtonCTAVariant } from './components/button-cta';
export { PasswordLoginForm, type PasswordLoginFormProps } from './components/password-login-form';
export { registrationUrl, signUpDeepLink } from './lib/auth-links';
export { isDesktopLoginRequest } from './lib/desktop-login-request';
