import { i18nInstance } from '@/i18n';

/**
 * Feature schemas write translation keys of their own namespace as messages; this turns
 * such a key into its text. A message that is no key of the namespace stays as it is.
 */
export function localizeFieldError<E extends { message?: string }>(error: E | undefined, namespace: string): E | undefined {
  if (!error?.message) return error;
  if (!i18nInstance.exists(error.message, { ns: namespace })) return error;
  return { ...error, message: i18nInstance.t(error.message, { ns: namespace }) };
}
