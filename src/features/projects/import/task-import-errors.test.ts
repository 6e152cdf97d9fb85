/*
 * Checks the pure parts of the import: reading the retry delay, turning a failed request into a
 * sentence, and the client's check of a file. Failures are built by `failedRequest`, so no server
 * takes part. The tables pin the fallbacks as much as the normal cases.
 */
import { failedRequest } from '@/test/failed-request';
import { describeTaskImportError, retryAfterSeconds } from './task-import-errors';
import { checkTaskImportFile } from './task-import-rules';

/**
 * Wraps a code in the server's error shape. The message repeats the code, so a case that falls
 * through to the server's own text is easy to recognise.
 */
const apiError = (code: string, details: Record<string, unknown> = {}, status = 422, headers = {}) =>
  failedRequest({ error: { code, category: 'validation', message: `server says ${code}`, details } }, status, headers);

describe('retryAfterSeconds', () => {
  // Fractions round up, so 0.01 still waits 1 second. Zero, negative, non-numeric, blank and
  // absent values all give the default of 60.
  it.each([
    ['2.5', 3],
    ['1', 1],
    ['0.01', 1],
    ['0', 60],
    ['-4', 60],
    ['soon', 60],
    ['', 60],
    [undefined, 60],
  ])('reads Retry-After %s as %i seconds', (header, seconds) => {
    const error = failedRequest({}, 429, header === undefined ? {} : { 'Retry-After': header });
    expect(retryAfterSeconds(error)).toBe(seconds);
  });
});

// Limits sent in the details win over the built-in ones (5 MB instead of 2), and a value that is
// not a number, such as 'many', falls back to 1000 rows. An unlisted code shows the server's
// message, and a failure without one shows the generic text.
describe('describeTaskImportError', () => {
  it.each([
    [
      apiError('FILE_TOO_LARGE', { max_mb: 5 }),
      'The file is larger than 5 MB. Remove rows or split it into several files.',
    ],
    [apiError('TOO_MANY_ROWS'), 'The file has more than 1000 rows. Split it into several files.'],
    [apiError('TOO_MANY_ROWS', { max_rows: 'many' }), 'The file has more than 1000 rows. Split it into several files.'],
    [
      apiError('TOO_MANY_NEW_LABELS', { max_labels: 20 }),
      'This import would create more than 20 new labels. Use fewer labels in the file.',
    ],
    [apiError('RATE_LIMIT_EXCEEDED', {}, 429, { 'Retry-After': '2.5' }), 'Too many attempts. Try again in 3 seconds.'],
    [apiError('INVALID_FILE_SIGNATURE'), "The file's content does not match its extension. Export it again and retry."],
    [apiError('IMPORT_NOT_STAGED', {}, 409), 'This import has already been confirmed or cancelled.'],
    // A 413 that names no import code (a proxy's own limit) still reads as a file too large.
    [
      failedRequest('<html>Request Entity Too Large</html>', 413),
      'The file is larger than 2 MB. Remove rows or split it into several files.',
    ],
    [apiError('SOMETHING_NEW'), 'server says SOMETHING_NEW'],
    [failedRequest('<html>gateway</html>', 502), 'An error occurred'],
  ])('%#: %s', (error, message) => {
    expect(describeTaskImportError(error)).toBe(message);
  });
});

describe('checkTaskImportFile', () => {
  // The check reads only name and size, so a plain object will do and no file of 2 MB has to be
  // built. The limit itself, 2 * 1024 * 1024 = 2,097,152 bytes, passes; one byte more fails.
  const file = (name: string, size: number) => ({ name, size });
  it.each([
    [file('tasks.csv', 10), undefined],
    [file('TASKS.XLSX', 10), undefined],
    [file('tasks.xls', 10), 'import.errors.invalidExtension'],
    [file('tasks.csv.txt', 10), 'import.errors.invalidExtension'],
    [file('empty.csv', 0), 'import.errors.emptyFile'],
    [file('limit.csv', 2_097_152), undefined],
    [file('over.csv', 2_097_153), 'import.errors.fileTooLarge'],
  ])('%o gives %s', (candidate, key) => {
    // An accepted file returns undefined, which `?.` carries through to the comparison.
    expect(checkTaskImportFile(candidate)?.key).toBe(key);
  });
});
