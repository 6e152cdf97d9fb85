/*
 * Pins down how any thrown value is read as an API error, a message, a failure class or a set of
 * field texts. Small builders at the top make real AxiosError objects, since the readers branch on
 * whether the value is an Axios error, whether it has a response and whether the body fits the
 * schema. The tests then run from parsing through messages and classification to the flattening of
 * nested field errors.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { z } from 'zod';
import { z as zMini } from 'zod/mini';
import {
  GENERIC_ERROR_MESSAGE,
  flattenFieldErrors,
  getErrorDetails,
  getErrorMessage,
  getFieldErrors,
  httpStatusOf,
  isAuthFailure,
  isForbiddenError,
  isNetworkError,
  isRetryableError,
  isUnreadableReply,
  parseApiError,
} from './errors';

/**
 * Builds a failure that did get a reply. Without data the body is undefined and parseApiError
 * gives nothing, so cases such as httpError(401) are judged by their status alone.
 */
function httpError(status: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'Request failed',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}

/**
 * No fifth argument means no response, which is the mark isNetworkError looks for.
 */
const networkError = () => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() }, {});

/**
 * The spread comes last so that a test's own details or fields replace the empty ones. The code
 * has no default: the schema refuses a body without one.
 */
const apiBody = (error: Record<string, unknown>) => ({ error: { details: {}, fields: {}, ...error } });

describe('reading an API error', () => {
  it('presents code, category, message, details and fields', () => {
    const error = httpError(
      422,
      apiBody({
        code: 'BLOCKED_BY_DEPENDENCIES',
        category: 'conflict',
        message: 'Blocked',
        details: { blocker_task_ids: ['t1'] },
        fields: { name: 'is taken' },
      }),
    );
    expect(parseApiError(error)).toEqual({
      code: 'BLOCKED_BY_DEPENDENCIES',
      category: 'conflict',
      message: 'Blocked',
      details: { blocker_task_ids: ['t1'] },
      fields: { name: 'is taken' },
    });
    expect(getErrorDetails(error)).toEqual({ blocker_task_ids: ['t1'] });
  });

  // Each value drops out at a different step: the text and undefined are no Axios errors, the
  // network error has no response, and the HTML page has a response whose body is a string instead
  // of an object.
  it.each([
    ['a plain text', 'boom'],
    ['a network error', networkError()],
    ['an HTML error page', httpError(502, '<html>Bad gateway</html>')],
    ['undefined', undefined],
  ])('gives nothing for %s, and empty details and fields', (_label, value) => {
    expect(parseApiError(value)).toBeUndefined();
    // The getters fall back to an empty object, so callers can look up a key without checking for
    // a parsed error first.
    expect(getErrorDetails(value)).toEqual({});
    expect(getFieldErrors(value)).toEqual({});
  });

  // An AxiosError is also an Error, so getErrorMessage has to test for Axios first; otherwise the
  // network case would show the client's own "Network Error". A plain Error keeps its text.
  it.each([
    [
      'the server message',
      httpError(409, apiBody({ code: 'CONFLICT', category: 'conflict', message: 'Changed meanwhile' })),
      'Changed meanwhile',
    ],
    [
      'an empty server message',
      httpError(409, apiBody({ code: 'CONFLICT', category: 'conflict', message: '' })),
      GENERIC_ERROR_MESSAGE,
    ],
    ['a network error', networkError(), GENERIC_ERROR_MESSAGE],
    ['a thrown Error', new Error('Invalid refresh response'), 'Invalid refresh response'],
    ['an object', { foo: 1 }, GENERIC_ERROR_MESSAGE],
  ])('message of %s', (_label, value, expected) => {
    expect(getErrorMessage(value)).toBe(expected);
  });
});

describe('classifying failures', () => {
  // The columns are the error, then retryable, then network. 408 and 429 are the 4xx codes that
  // count as passing; 409 does not, because sending the same request again would meet the same
  // conflict.
  it.each([
    ['no reply', networkError(), true, true],
    ['408', httpError(408), true, false],
    ['429', httpError(429), true, false],
    ['500', httpError(500), true, false],
    ['503', httpError(503), true, false],
    ['400', httpError(400), false, false],
    ['404', httpError(404), false, false],
    ['409', httpError(409), false, false],
    ['a plain Error', new Error('x'), false, false],
  ])('%s: retryable %s, network %s', (_label, error, retryable, network) => {
    expect(isRetryableError(error)).toBe(retryable);
    expect(isNetworkError(error)).toBe(network);
  });

  it('tells a reply that did not match its record, whichever form of zod read it', () => {
    // Parsing a number as a string fails in both forms, and each failure has to be an instance of
    // the shared core class.
    expect(isUnreadableReply(z.string().safeParse(1).error)).toBe(true);
    expect(isUnreadableReply(zMini.string().safeParse(1).error)).toBe(true);
    expect(isUnreadableReply(httpError(422))).toBe(false);
    expect(isUnreadableReply(new Error('x'))).toBe(false);
  });

  it('counts a 401 and an error of category auth as auth failures', () => {
    expect(isAuthFailure(httpError(401))).toBe(true);
    // Two 403 replies differ in their category: 'auth' leads to a token refresh, 'permission' does
    // not, as a new token would not grant the right.
    expect(isAuthFailure(httpError(403, apiBody({ code: 'TOKEN_REVOKED', category: 'auth', message: '' })))).toBe(true);
    expect(isAuthFailure(httpError(403, apiBody({ code: 'FORBIDDEN', category: 'permission', message: '' })))).toBe(
      false,
    );
  });
});

describe('httpStatusOf', () => {
  it('reads the status of a reply and nothing else', () => {
    expect(httpStatusOf(httpError(410))).toBe(410);
    expect(httpStatusOf(networkError())).toBeUndefined();
    expect(httpStatusOf(new Error('boom'))).toBeUndefined();
  });

  it('tells a refusal by its 403 whether or not the body says why', () => {
    expect(isForbiddenError(httpError(403))).toBe(true);
    expect(isForbiddenError(httpError(403, apiBody({ code: 'FORBIDDEN', category: 'permission', message: '' })))).toBe(
      true,
    );
    expect(isForbiddenError(httpError(401))).toBe(false);
    // The code says FORBIDDEN but the status is 422, so this is no refusal: the body is not
    // consulted.
    expect(isForbiddenError(httpError(422, apiBody({ code: 'FORBIDDEN', category: 'permission', message: '' })))).toBe(
      false,
    );
    expect(isForbiddenError(networkError())).toBe(false);
  });
});

describe('flattenFieldErrors', () => {
  // The empty object at index 1 yields no entry but keeps its place, so the third line is still
  // named items.2. Two texts for email are joined with a space, and a list with one text comes out
  // as that text.
  it('gives dotted paths for nested fields and one text per field', () => {
    expect(
      flattenFieldErrors({
        name: "can't be blank",
        email: ['is invalid', 'is taken'],
        items: [{ amount: 'must be positive' }, {}, { description: ['is too long'] }],
        address: { city: 'is required' },
      }),
    ).toEqual({
      name: "can't be blank",
      email: 'is invalid is taken',
      'items.0.amount': 'must be positive',
      'items.2.description': 'is too long',
      'address.city': 'is required',
    });
    expect(flattenFieldErrors({})).toEqual({});
  });
});
