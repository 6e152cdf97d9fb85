import { i18nInstance } from '@/i18n';

/** The name an assistant gave itself, or the shared stand-in when it gave none. */
export function oauthClientName(name: string | null | undefined): string {
  return name?.trim() || i18nInstance.t('unnamedClient', { ns: 'common' });
}
