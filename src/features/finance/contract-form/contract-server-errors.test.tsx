/*
 * Covers how a failed contract save reaches the user. The first group asks the field mapper where
 * each server field lands; the second renders the failure handler's hook and records its setError
 * calls and toasts. Together they pin the handler's order: a locked plan first, then failures
 * without field errors, then field errors, with a toast for those that no field takes.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { toast } from 'sonner';
import { i18nInstance } from '@/i18n';
import { failedRequest } from '@/test/failed-request';
import { CONTRACT_FORM_DEFAULTS } from './contract-form-values';
import { contractServerFieldMapper, useContractServerErrors } from './contract-server-errors';

function failure(error: { code: string; message?: string; fields?: Record<string, unknown> }) {
  // The caller's error is spread last, so a message given there replaces the default one.
  const body = { error: { category: 'validation', message: 'Some fields are not valid', ...error } };
  return failedRequest(body);
}

describe('where a server field error lands on the contract form', () => {
  // "recurrence" maps to nothing because only its four parts have fields. "constructor" is a name
  // plain objects inherit, so a bare lookup in the recurrence table would find a function;
  // Object.hasOwn keeps it out.
  it.each<[string, boolean, unknown]>([
    ['company_id', true, { path: 'number', message: 'detail.finance.contracts.errors.numberTaken' }],
    ['company_id', false, null],
    ['recurrence_frequency', true, { path: 'recurrence.frequency', message: 'is wrong' }],
    ['recurrence_amount', false, { path: 'recurrence.amount', message: 'is wrong' }],
    ['recurrence_start_date', false, { path: 'recurrence.start_date', message: 'is wrong' }],
    ['recurrence_occurrences', false, { path: 'recurrence.occurrences', message: 'is wrong' }],
    ['value', false, { path: 'value', message: 'is wrong' }],
    ['end_date', false, { path: 'end_date', message: 'is wrong' }],
    ['number', true, { path: 'number', message: 'is wrong' }],
    ['company', true, null],
    ['project_id', false, null],
    ['recurrence', false, null],
    ['constructor', false, null],
  ])('%s (a number given: %s)', (field, numberGiven, expected) => {
    // Whether a number was typed is fixed when the mapper is built, and it changes the answer for
    // company_id alone.
    expect(contractServerFieldMapper(numberGiven)(field, 'is wrong') ?? null).toEqual(expected);
  });
});

describe('the contract save failure handler', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18nInstance}>{children}</I18nextProvider>
  );

  // The typed number matters here because the handler derives the mapper's flag from the submitted
  // values. Restoring the spy keeps one case's toasts out of the next.
  function handle(error: unknown, number = '') {
    const setError = vi.fn();
    const errorToast = vi.spyOn(toast, 'error');
    const { result } = renderHook(() => useContractServerErrors(setError), { wrapper });
    result.current(error, { ...CONTRACT_FORM_DEFAULTS, title: 'Care plan', number });
    const toasts = errorToast.mock.calls.map(([message, options]) => [message, options?.description]);
    errorToast.mockRestore();
    return { setError, toasts };
  }

  it('tells a locked plan in its own words and nothing else', () => {
    // A field error is included on purpose: the code is tested before the fields, so it must
    // neither reach setError nor add a second toast.
    const { setError, toasts } = handle(failure({ code: 'RECURRENCE_LOCKED', fields: { recurrence: 'locked' } }));
    expect(toasts).toEqual([
      ['The plan already has invoiced instalments: unlink or cancel those invoices first.', undefined],
    ]);
    expect(setError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'its own message',
      failure({ code: 'CONTRACT_INVALID', message: 'The project is archived' }),
      'The project is archived',
    ],
    ['the common one when it has none', failure({ code: 'SERVER_ERROR', message: '' }), 'An error occurred'],
  ])('shows a failure without field errors with %s', (_label, error, message) => {
    expect(handle(error).toasts).toEqual([[message, undefined]]);
  });

  it('puts a taken number under Number when one was typed, focusing the first mapped field', () => {
    const error = failure({
      code: 'VALIDATION_FAILED',
      fields: { company_id: 'has already been taken', recurrence_amount: 'is not a valid amount' },
    });
    const { setError, toasts } = handle(error, 'C-2026-01');
    // The server's order is kept. company_id comes first, moves to number and takes the focus;
    // recurrence_amount becomes the nested path recurrence.amount without it. The taken-number
    // message is still a translation key at this point.
    expect(setError.mock.calls).toEqual([
      ['number', { type: 'server', message: 'detail.finance.contracts.errors.numberTaken' }, { shouldFocus: true }],
      ['recurrence.amount', { type: 'server', message: 'is not a valid amount' }, { shouldFocus: false }],
    ]);
    expect(toasts).toEqual([]);
  });

  it('toasts the errors no field holds, labelled Company or Project', () => {
    const error = failure({
      code: 'VALIDATION_FAILED',
      fields: { company_id: 'has already been taken', project_id: 'is archived', customer: 'is missing' },
    });
    // No number is passed, so company_id maps to null and is toasted like the other two. Each
    // toast has the failure's message as its title and the field's label and text below; customer
    // has no label, so its text stands alone.
    const { setError, toasts } = handle(error);
    expect(setError).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      ['Some fields are not valid', 'Company: has already been taken'],
      ['Some fields are not valid', 'Project: is archived'],
      ['Some fields are not valid', 'is missing'],
    ]);
  });
});
