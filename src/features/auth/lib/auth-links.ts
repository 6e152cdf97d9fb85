import { publicSiteOrigin } from '@/lib/public-site';

/** New companies register on the public web site, never in the program. */
export function registrationUrl(language: string, query = ''): string {
  const path = language.startsWith('it') ? '/it/registrazione/' : '/register/';
  return `${publicSiteOrigin()}${path}${query}`;
}

export function signUpDeepLink(token: string): string {
  return `velkra://auth/sign-up/${token}`;
}
