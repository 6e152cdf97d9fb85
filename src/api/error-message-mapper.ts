import type { ParseKeys } from 'i18next';
import {
  GENERIC_ERROR_MESSAGE,
  getErrorDetails,
  getErrorMessage,
  isCancelledRequest,
  isNetworkError,
  parseApiError,
} from '@/api/errors';
import { i18nInstance, type I18nNamespace } from '@/i18n';

export interface RefinedErrorKey<Ns extends I18nNamespace> {
  key: ParseKeys<Ns>;
  values?: Record<string, unknown>;
}

/** Error code to translation key, in the namespace the mapper is made for. */
export type ErrorKeyTable<Ns extends I18nNamespace> = Readonly<Record<string, ParseKeys<Ns>>>;

export interface ErrorMessageConfig<Ns extends I18nNamespace> {
  /** Namespace of the keys below. */
  ns: Ns;
  keys: ErrorKeyTable<Ns>;
  /** Asked when the table has no key for the error. */
  keyFor?: (error: unknown) => ParseKeys<Ns> | undefined;
  /** Replaces the key, or supplies placeholder values, from the error's details. */
  refine?: (
    key: ParseKeys<Ns>,
    details: Record<string, unknown>,
    error: unknown,
  ) => RefinedErrorKey<Ns> | undefined | void;
}

/**
 * The tables are checked against their namespace where they are written; i18next's types cannot
 * follow a key whose namespace is a type parameter, so this one call takes it unchecked. A key
 * missing from the dictionary shows as itself.
 */
function translateTableKey<Ns extends I18nNamespace>(key: ParseKeys<Ns>, ns: Ns, values?: Record<string, unknown>) {
  const translate = i18nInstance.t.bind(i18nInstance) as unknown as (key: ParseKeys<Ns>, options: object) => string;
  return translate(key, { ns, defaultValue: key, ...values });
}

/**
 * A dropped connection or a time-out: the request never got its answer, and every form keeps
 * what was typed on a failure, so the user is told both.
 */
const isLostConnection = (error: unknown) => isNetworkError(error) && !isCancelledRequest(error);

const lostConnectionMessage = () => i18nInstance.t('messages.networkErrorKept', { ns: 'common' });

/** The error's own text, or the lost-connection wording for a request that got no answer. */
export function ownOrNetworkMessage(error: unknown): string {
  return isLostConnection(error) ? lostConnectionMessage() : getErrorMessage(error);
}

/** The common fallback, so a failure never reaches the user as the client's own wording. */
export function serverOrGenericMessage(error: unknown): string {
  if (isLostConnection(error)) return lostConnectionMessage();
  const message = getErrorMessage(error);
  return message === GENERIC_ERROR_MESSAGE ? i18nInstance.t('messages.error', { ns: 'common' }) : message;
}

/**
 * The table's own entry for a code. The code is the server's text, so one that names an
 * inherited member ("constructor", "toString") must not reach the translator as a key.
 */
function tableKey<Ns extends I18nNamespace>(
  keys: ErrorKeyTable<Ns>,
  code: string | undefined,
): ParseKeys<Ns> | undefined {
  return code !== undefined && Object.hasOwn(keys, code) ? keys[code] : undefined;
}

/** Turns a failed call into the text to show, in the language current at the moment of the call. */
export function errorMessageMapper<Ns extends I18nNamespace>(
  config: ErrorMessageConfig<Ns>,
): (error: unknown) => string {
  return (error) => {
    const code = parseApiError(error)?.code;
    const key = tableKey(config.keys, code) ?? config.keyFor?.(error);
    if (key === undefined) return serverOrGenericMessage(error);
    const refined = config.refine?.(key, getErrorDetails(error), error) ?? undefined;
    const finalKey = refined?.key ?? key;
    return translateTableKey(finalKey, config.ns, refined?.values);
  };
}
