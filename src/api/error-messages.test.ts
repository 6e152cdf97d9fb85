/*
 * Checks the text a user reads after a failed call, from the error code through the translation
 * tables to the toast. Most errors come from real requests to a test server told to refuse or drop
 * them, so the client's own error handling is covered too. Expected texts are in English unless a
 * test switches the language, which is why the language is reset after each one.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';
import { toast } from 'sonner';
import { withApiServer } from '@/test/api-server';
import { apiClient } from '@/api/http-client';
import { i18nInstance } from '@/i18n';
import {
  describeTimeEntryError,
  errorMessageMapper,
  serverOrGenericMessage,
  showErrorToast,
  timeEntryErrorMessages,
} from './error-messages';

const api = withApiServer();
// Spies and the language are shared by the whole file, so a test that leaves Italian on would
// break the English texts expected by the next.
afterEach(async () => {
  vi.restoreAllMocks();
  await i18nInstance.changeLanguage('en');
});

/** The error a failed call really throws, with the server's error body. */
async function failure(
  error: { code: string; message?: string; details?: Record<string, unknown> } | 'dropped',
): Promise<unknown> {
  const path = '/api/v1/probe';
  // A dropped request has no response at all, while the other faults answer 422. The error is
  // spread last, so a given message replaces the empty default.
  if (error === 'dropped') await api.control.fault({ path, drop: true });
  else
    await api.control.fault({ path, status: 422, body: { error: { category: 'validation', message: '', ...error } } });
  // Turns the rejection into a returned value. The throw in the success handler is not caught by
  // the second handler beside it, so an unexpected success fails the test.
  return apiClient.get(path).then(
    () => {
      throw new Error('expected the call to fail');
    },
    (thrown: unknown) => thrown,
  );
}

const KEPT = 'The server cannot be reached. What you typed is kept: check your connection and try again.';
const timedOut = () =>
  new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, { headers: new AxiosHeaders() });

describe('a request that got no answer', () => {
  // A cancelled request also got no answer, but its caller gave it up, so it gets the common text
  // and not the advice to check the connection.
  it.each([
    ['a dropped connection', () => failure('dropped'), KEPT],
    ['a time-out', async () => timedOut(), KEPT],
    ['a request its caller cancelled', async () => new CanceledError(), 'An error occurred'],
  ])('%s reads as such in every mapped form', async (_case, make, expected) => {
    const error = await make();
    expect(describeTimeEntryError(error)).toBe(expected);
    expect(serverOrGenericMessage(error)).toBe(expected);
  });

  it('is the toast’s own default, in the current language, while a refusal keeps the server’s text', async () => {
    const shown = vi.spyOn(toast, 'error');
    // One error object is shown twice, before and after the language change, which proves the text
    // is chosen when the toast is shown and not when the call failed.
    const dropped = await failure('dropped');
    showErrorToast(dropped);
    await i18nInstance.changeLanguage('it');
    showErrorToast(dropped);
    showErrorToast(await failure({ code: 'SOMETHING_ELSE', message: 'The server says no.' }));
    expect(shown.mock.calls.map(([message]) => message)).toEqual([
      KEPT,
      i18nInstance.t('messages.networkErrorKept', { ns: 'common', lng: 'it' }),
      'The server says no.',
    ]);
  });
});

describe('describeTimeEntryError', () => {
  it('maps a listed code to its text', async () => {
    expect(describeTimeEntryError(await failure({ code: 'TIMER_LIMIT_REACHED', message: 'limit' }))).toBe(
      'At most 3 timers can run at once. Stop one first.',
    );
  });

  it('speaks the language current at the moment of the call', async () => {
    const error = await failure({ code: 'TIMER_LIMIT_REACHED' });
    await i18nInstance.changeLanguage('it');
    const italian = describeTimeEntryError(error);
    expect(italian).toBe(i18nInstance.t('errors.timerLimitReached', { ns: 'hours', lng: 'it' }));
    expect(italian).not.toBe('At most 3 timers can run at once. Stop one first.');
  });

  it('shows the server text of an unlisted code', async () => {
    expect(describeTimeEntryError(await failure({ code: 'SOMETHING_ELSE', message: 'The server says no.' }))).toBe(
      'The server says no.',
    );
  });

  // These names exist on every plain object through its prototype. A bare keys[code] lookup would
  // find a value for them; the own-property check does not.
  it.each(['constructor', 'toString', 'hasOwnProperty', '__proto__'])(
    'shows the server text of the code %j, which no table lists',
    async (code) => {
      expect(describeTimeEntryError(await failure({ code, message: 'The server says no.' }))).toBe(
        'The server says no.',
      );
    },
  );

  // The first case sends an empty message, the default in failure, so there is no server text to
  // show.
  it.each([
    ['an unlisted code without a message', () => failure({ code: 'SOMETHING_ELSE' })],
    ['a value that is no error at all', async () => undefined],
  ])('falls back to the common text for %s', async (_label, make) => {
    expect(describeTimeEntryError(await make())).toBe('An error occurred');
  });

  // A key missing from the dictionary would be shown to the user as the raw key. Passing the key
  // to expect names the culprit.
  it('covers every code of time entries and timers with a text', () => {
    for (const key of Object.values(timeEntryErrorMessages)) {
      expect(i18nInstance.exists(key, { ns: 'hours', lng: 'en' }), key).toBe(true);
      expect(i18nInstance.exists(key, { ns: 'hours', lng: 'it' }), key).toBe(true);
    }
  });
});

describe('errorMessageMapper', () => {
  // A small table of its own, with keys borrowed from the common namespace, tests each step of the
  // mapper apart from the time entry texts.
  const mapper = errorMessageMapper({
    ns: 'common',
    keys: { ROWS_CUT: 'messages.noResults' },
    keyFor: (error) => (error instanceof Error && error.message === 'copy' ? 'messages.copyFailed' : undefined),
    // Returning undefined keeps the key from the table.
    refine: (_key, details) =>
      typeof details.limit === 'number'
        ? { key: 'documentViewer.spreadsheetTruncated', values: { count: details.limit } }
        : undefined,
  });

  it('refines the key with the details of the error', async () => {
    // The limit of 500 swaps the key and fills in count; without details the next call keeps
    // messages.noResults.
    expect(mapper(await failure({ code: 'ROWS_CUT', details: { limit: 500 } }))).toBe('Showing first 500 rows');
    expect(mapper(await failure({ code: 'ROWS_CUT' }))).toBe('No results found');
  });

  it('asks keyFor when the table has no key', () => {
    expect(mapper(new Error('copy'))).toBe("Couldn't copy to clipboard");
    // Neither the table nor keyFor knows this error, so its own message is shown.
    expect(mapper(new Error('plain'))).toBe('plain');
  });
});

describe('showErrorToast', () => {
  it('shows the error message, or the given one with its options', async () => {
    const shown = vi.spyOn(toast, 'error').mockImplementation(() => 'id');
    const error = await failure({ code: 'CONFLICT', message: 'Changed meanwhile' });
    showErrorToast(error);
    const retry = { label: 'Retry', onClick: () => {} };
    showErrorToast(error, 'Could not save', { description: 'Try again', action: retry, id: 'save' });
    // Without options the toast still receives an explicit undefined as its second argument; given
    // options arrive unchanged.
    expect(shown.mock.calls).toEqual([
      ['Changed meanwhile', undefined],
      ['Could not save', { description: 'Try again', action: retry, id: 'save' }],
    ]);
  });
});
