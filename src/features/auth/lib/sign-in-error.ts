import { isNetworkError } from '@/api/errors';
import { i18nInstance } from '@/i18n';
import { errorMessageMapper, type ErrorKeyTable } from '@/api/error-message-mapper';

/** The refusals of a sign-in that the dictionaries word; any other code shows the server's own text. */
export const signInErrorMessages: ErrorKeyTable<'auth'> = {
  INVALID_CREDENTIALS: 'errors.invalidCredentials',
  ACCOUNT_INACTIVE: 'errors.accountInactive',
};

const describeRefusal = errorMessageMapper({ ns: 'auth', keys: signInErrorMessages });

/** What a failed sign-in tells the user, in the interface language; no reply at all is said as such. */
export function describeSignInError(error: unknown): string {
  if (isNetworkError(error)) return i18nInstance.t('messages.networkError', { ns: 'common' });
  return describeRefusal(error);
}
