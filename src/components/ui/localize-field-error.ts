import { i18nInstance, type I18nNamespace } from '@/i18n';

// The key arrives at run time from a schema's message, so the compiler cannot check it.
const translateRuntimeKey = (key: string, ns: I18nNamespace): string =>
  (i18nInstance.t as unknown as (key: string, options: { ns: I18nNamespace }) => string)(key, { ns });

/**
 * Feature schemas write translation keys of their own namespace as messages; this turns
 * such a key into its text. A message that is no key of the namespace stays as it is.
 */
export function localizeFieldError<E extends { message?: string }>(
  error: E | undefined,
  namespace: I18nNamespace,
): E | undefined {
  if (!error?.message) return error;
  if (!i18nInstance.exists(error.message, { ns: namespace })) return error;
  return { ...error, message: translateRuntimeKey(error.message, namespace) };
}
