/*
 * Builds the one JSON shape that errors are answered in and sends it with its HTTP status. The
 * named helpers at the end fix status, code and category, so a route passes only what varies. They
 * return the reply, which lets a handler send and leave in one statement.
 */
import type { FastifyReply } from 'fastify';

export type ErrorCategory = 'auth' | 'not_found' | 'permission' | 'validation' | 'conflict' | 'rate_limit' | 'server';

export interface ErrorBody {
  error: {
    code: string;
    category: ErrorCategory;
    message: string;
    details: Record<string, unknown>;
    fields: Record<string, unknown>;
  };
}

export function errorBody(
  code: string,
  category: ErrorCategory,
  message: string,
  extra: { details?: Record<string, unknown>; fields?: Record<string, unknown> } = {},
): ErrorBody {
  // Omitted extras become empty objects, so a client can read `details` and `fields` without a
  // null check.
  return { error: { code, category, message, details: extra.details ?? {}, fields: extra.fields ?? {} } };
}

/** Every failure of the double leaves through here, so the error body has one shape. */
export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  category: ErrorCategory,
  message: string,
  extra: { details?: Record<string, unknown>; fields?: Record<string, unknown> } = {},
): FastifyReply {
  return reply.code(status).send(errorBody(code, category, message, extra));
}

export const notFound = (reply: FastifyReply, what = 'Resource') =>
  sendError(reply, 404, 'NOT_FOUND', 'not_found', `${what} not found`);

export const forbidden = (reply: FastifyReply) =>
  sendError(reply, 403, 'FORBIDDEN', 'permission', 'You do not have permission to do this');

/**
 * The keys are field names: `{ title: "can't be blank" }` arrives as `error.fields.title`, beside
 * an empty `details`.
 */
export const validationFailed = (reply: FastifyReply, fields: Record<string, unknown>) =>
  sendError(reply, 422, 'VALIDATION_FAILED', 'validation', 'Some fields are not valid', { fields });
