/*
 * Turns the failure of an import request into something the user can read, and tells callers which
 * failures need special handling. An error goes from its code, or failing that its status, to a
 * dictionary key, and is then filled with limits from the server's details or the client's
 * defaults. `describeTaskImportError` ends the chain with a translated sentence and falls back to
 * the error's own message.
 */
import type { ParseKeys } from 'i18next';
import {
  GENERIC_ERROR_MESSAGE,
  firstNumberField,
  getErrorMessage,
  getErrorDetails,
  hasErrorCode,
  httpStatusOf,
  parseApiError,
  responseHeader,
} from '@/api/errors';
import { i18nInstance } from '@/i18n';
import { TASK_IMPORT_LIMITS, type ImportMessage } from './task-import-rules';

/** Without a usable `Retry-After` a rate-limited user waits a minute. */
const DEFAULT_RETRY_AFTER_SECONDS = 60;

export const isImportExpired = (error: unknown) => hasErrorCode(error, 'IMPORT_EXPIRED');
export const isImportNotStaged = (error: unknown) => hasErrorCode(error, 'IMPORT_NOT_STAGED');
/**
 * Goes by the status and not by a code, so a 429 without a known error body still starts a wait.
 */
export const isRateLimited = (error: unknown) => httpStatusOf(error) === 429;

/** The wait the server asks for, in whole seconds rounded up. */
export function retryAfterSeconds(error: unknown): number {
  const header = responseHeader(error, 'Retry-After');
  // `Number` turns a blank string into 0, so blank and absent headers are made NaN explicitly. The
  // date form of `Retry-After` is not a number either and ends in the default wait.
  const seconds = header === undefined || header.trim() === '' ? Number.NaN : Number(header);
  // "2.5" gives 3, as rounding down would allow a retry too early; "0" and "-4" give 60.
  return Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : DEFAULT_RETRY_AFTER_SECONDS;
}

/**
 * Maps server codes to keys of the `projects` dictionary. A code not listed here has no message of
 * its own, so a new server code needs an entry to be translated.
 */
const ERROR_KEYS: Readonly<Record<string, ParseKeys<'projects'>>> = {
  REQUEST_TOO_LARGE: 'import.errors.fileTooLarge',
  FILE_TOO_LARGE: 'import.errors.fileTooLarge',
  MISSING_FILE: 'import.errors.missingFile',
  EMPTY_FILE: 'import.errors.emptyFile',
  INVALID_EXTENSION: 'import.errors.invalidExtension',
  INVALID_FILE_TYPE: 'import.errors.invalidFileType',
  INVALID_FILE_SIGNATURE: 'import.errors.invalidFileSignature',
  INVALID_ENCODING: 'import.errors.invalidEncoding',
  INVALID_FILE: 'import.errors.invalidFile',
  MISSING_TITLE_HEADER: 'import.errors.missingTitleHeader',
  TOO_MANY_ROWS: 'import.errors.tooManyRows',
  INVALID_COLUMN: 'import.errors.invalidColumn',
  NO_COLUMNS: 'import.errors.noColumns',
  NO_VALID_ROWS: 'import.errors.noValidRows',
  TOO_MANY_NEW_LABELS: 'import.errors.tooManyNewLabels',
  IMPORT_EXPIRED: 'import.errors.importExpired',
  IMPORT_NOT_STAGED: 'import.errors.importNotStaged',
  STALE_IMPORT_REFERENCES: 'import.errors.staleReferences',
  RATE_LIMIT_EXCEEDED: 'import.errors.rateLimited',
  NOT_FOUND: 'import.errors.notFound',
  FORBIDDEN: 'import.errors.forbidden',
};

/**
 * The message of a failed import call, as a dictionary key with its values; none when the
 * code is not one of the import's, and the caller shows the error's own message.
 */
export function taskImportErrorMessage(error: unknown): ImportMessage | undefined {
  const code = parseApiError(error)?.code;
  // A listed code wins; the 413 status counts only when the code gives no key.
  const key =
    (code !== undefined ? ERROR_KEYS[code] : undefined) ??
    (httpStatusOf(error) === 413 ? ERROR_KEYS.REQUEST_TOO_LARGE : undefined);
  if (!key) return undefined;
  const details = getErrorDetails(error);
  // The limits are filled in whatever the key is, and each text uses the placeholders it has.
  // `count` is added for a 429 only.
  return {
    key,
    values: {
      maxMb: firstNumberField(details, 'max_mb') ?? TASK_IMPORT_LIMITS.maxMb,
      maxRows: firstNumberField(details, 'max_rows') ?? TASK_IMPORT_LIMITS.maxRows,
      maxLabels: firstNumberField(details, 'max_labels') ?? TASK_IMPORT_LIMITS.maxNewLabels,
      ...(isRateLimited(error) ? { count: retryAfterSeconds(error) } : {}),
    },
  };
}

/** The message of a failed import call, in the user's language. */
export function describeTaskImportError(error: unknown): string {
  // Passing null as the language follows the current one. The function is fetched on each call, so
  // this works outside components and after a language change.
  const t = i18nInstance.getFixedT(null, ['projects', 'common']);
  const message = taskImportErrorMessage(error);
  if (message) return t(message.key, { ns: 'projects', ...message.values });
  const own = getErrorMessage(error);
  // The generic constant is swapped for its translation; a specific server message is shown as it
  // came.
  return own === GENERIC_ERROR_MESSAGE ? t('common:messages.error') : own;
}
