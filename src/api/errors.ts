import { isAxiosError, isCancel } from 'axios';
import { z } from 'zod/mini';

/** Field errors as the server sends them: a message, several messages, or a nested map (lines of a list). */
export type FieldErrorMap = { [field: string]: string | string[] | FieldErrorMap | FieldErrorMap[] };

export interface ApiError {
  code: string;
  category: string;
  message: string;
  details: Record<string, unknown>;
  fields: FieldErrorMap;
}

/** Shown when a failure carries no message of its own; callers compare against this exact value. */
export const GENERIC_ERROR_MESSAGE = 'An unexpected error occurred';

const FieldErrorMapSchema: z.ZodMiniType<FieldErrorMap> = z.lazy(() =>
  z.record(z.string(), z.union([z.string(), z.array(z.string()), FieldErrorMapSchema, z.array(FieldErrorMapSchema)])),
);

const ErrorBodySchema = z.object({
  error: z.object({
    code: z.string().check(z.minLength(1)),
    category: z.catch(z.string(), ''),
    message: z.catch(z.string(), ''),
    details: z.catch(z.nullish(z.record(z.string(), z.unknown())), null),
    fields: z.catch(z.nullish(FieldErrorMapSchema), null),
  }),
});

export function parseApiError(error: unknown): ApiError | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const parsed = ErrorBodySchema.safeParse(error.response.data);
  if (!parsed.success) return undefined;
  const body = parsed.data.error;
  return {
    code: body.code,
    category: body.category,
    message: body.message,
    details: body.details ?? {},
    fields: body.fields ?? {},
  };
}

export function hasErrorCode(error: unknown, code: string): boolean {
  return parseApiError(error)?.code === code;
}

export function hasErrorCategory(error: unknown, category: string): boolean {
  return parseApiError(error)?.category === category;
}

export function getErrorMessage(error: unknown): string {
  const apiError = parseApiError(error);
  if (apiError) return apiError.message.trim() ? apiError.message : GENERIC_ERROR_MESSAGE;
  if (isAxiosError(error)) return GENERIC_ERROR_MESSAGE;
  if (error instanceof Error && error.message.trim()) return error.message;
  if (typeof error === 'string' && error.trim()) return error;
  return GENERIC_ERROR_MESSAGE;
}

export function getErrorDetails(error: unknown): Record<string, unknown> {
  return parseApiError(error)?.details ?? {};
}

export function getFieldErrors(error: unknown): FieldErrorMap {
  return parseApiError(error)?.fields ?? {};
}

/**
 * One message per dotted field path, as the form kit names nested fields
 * ("items.0.amount"). Several messages for one field are joined into one sentence list.
 */
export function flattenFieldErrors(map: FieldErrorMap, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') {
      flat[path] = value;
    } else if (Array.isArray(value)) {
      if (value.every((item): item is string => typeof item === 'string')) {
        if (value.length > 0) flat[path] = value.join(' ');
      } else {
        value.forEach((item, index) => {
          if (typeof item === 'object' && item !== null) {
            Object.assign(flat, flattenFieldErrors(item as FieldErrorMap, `${path}.${index}`));
          }
        });
      }
    } else if (typeof value === 'object' && value !== null) {
      Object.assign(flat, flattenFieldErrors(value, path));
    }
  }
  return flat;
}

/**
 * A reply that arrived but did not match its record's schema. Records are written in both of
 * zod's forms, so the check is on the error class they share.
 */
export function isUnreadableReply(error: unknown): boolean {
  return error instanceof z.core.$ZodError;
}

/** The status of a failed call that got a reply; nothing for a network failure or any other error. */
export function httpStatusOf(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** Refused for want of a right, told by the status alone: a 403 reply may carry no error body. */
export function isForbiddenError(error: unknown): boolean {
  return httpStatusOf(error) === 403;
}

/** No reply at all: the server was unreachable, the connection dropped or the request was aborted. */
export function isNetworkError(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}

/** A read that failed for a passing reason: no reply, a timeout, rate limiting or a server error. */
export function isRetryableError(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if (!error.response) return true;
  const status = error.response.status;
  return status === 408 || status === 429 || status >= 500;
}

export function isAuthFailure(error: unknown): boolean {
  if (httpStatusOf(error) === 401) return true;
  return parseApiError(error)?.category === 'auth';
}

/** A request that its caller cancelled, which no one needs to be told about. */
export function isCancelledRequest(error: unknown): boolean {
  return isCancel(error);
}

/** A header of the reply to a failed call (`Retry-After`), as text; nothing without a reply or the header. */
export function responseHeader(error: unknown, name: string): string | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const headers: unknown = error.response.headers;
  if (typeof headers !== 'object' || headers === null) return undefined;
  const lookup = (headers as { get?: unknown }).get;
  // The client's headers object matches names in any case; a plain object holds them lower-cased.
  const value: unknown =
    typeof lookup === 'function'
      ? (lookup as (header: string) => unknown).call(headers, name)
      : (headers as Record<string, unknown>)[name.toLowerCase()];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The first of the named fields that holds a number, such as the limits an error's details name. */
export function firstNumberField(record: Readonly<Record<string, unknown>>, ...names: string[]): number | undefined {
  for (const name of names) {
    const value = record[name];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return undefined;
}
