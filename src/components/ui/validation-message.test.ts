/*
 * Pins the English wording chosen for each kind of validation issue, then the date bounds, which
 * also depend on the interface language. The issues are written as plain objects, so no schema has
 * to run to produce them.
 */
import { i18nInstance } from '@/i18n';
import { validationMessage, type ValidationIssue } from './validation-message';

describe('validationMessage', () => {
  // Rows without an inclusive flag rely on its absence counting as inclusive: a maximum of 9 reads
  // "at most 9", and only an explicit false turns it into "less than 9". The list rows use both
  // array and set, since the two origins share their item wording.
  it.each<[string, ValidationIssue, string]>([
    ['a missing value', { code: 'invalid_type', input: undefined }, 'This field is required'],
    ['an empty choice', { code: 'invalid_value', input: '' }, 'This field is required'],
    ['a value of the wrong type', { code: 'invalid_type', input: 'abc' }, 'Invalid value'],
    ['an empty required text', { code: 'too_small', origin: 'string', minimum: 1 }, 'This field is required'],
    ['an empty required list', { code: 'too_small', origin: 'array', minimum: 1 }, 'This field is required'],
    ['a short text', { code: 'too_small', origin: 'string', minimum: 3 }, 'Enter at least 3 characters'],
    [
      'a text of exact length',
      { code: 'too_small', origin: 'string', minimum: 4, exact: true },
      'Enter exactly 4 characters',
    ],
    ['a short list', { code: 'too_small', origin: 'array', minimum: 2 }, 'Add at least 2 items'],
    [
      'a number at or above',
      { code: 'too_small', origin: 'number', minimum: 5, inclusive: true },
      'Value must be at least 5',
    ],
    [
      'a number above',
      { code: 'too_small', origin: 'number', minimum: 0, inclusive: false },
      'Value must be greater than 0',
    ],
    ['a long text', { code: 'too_big', origin: 'string', maximum: 10 }, 'Enter at most 10 characters'],
    ['a long list', { code: 'too_big', origin: 'set', maximum: 3 }, 'Add at most 3 items'],
    ['a number at or below', { code: 'too_big', origin: 'number', maximum: 9 }, 'Value must be at most 9'],
    [
      'a number below',
      { code: 'too_big', origin: 'number', maximum: 9, inclusive: false },
      'Value must be less than 9',
    ],
    ['an e-mail', { code: 'invalid_format', format: 'email' }, 'Please enter a valid email address'],
    ['a URL', { code: 'invalid_format', format: 'url' }, 'URL must start with http:// or https://'],
    ['another format', { code: 'invalid_format', format: 'uuid' }, 'Invalid value'],
    ['any other rule', { code: 'custom' }, 'Invalid value'],
  ])('words %s', (_case, issue, message) => {
    expect(validationMessage(issue)).toBe(message);
  });

  it('writes a date bound as a medium date in the interface language', async () => {
    // Months count from zero, so 2 is March. The bound is passed as milliseconds, not as a Date,
    // which exercises the conversion of numeric bounds.
    const bound = new Date(2026, 2, 5).getTime();
    expect(validationMessage({ code: 'too_small', origin: 'date', minimum: bound })).toBe(
      'Date must be on or after Mar 5, 2026',
    );
    expect(validationMessage({ code: 'too_big', origin: 'date', maximum: bound, inclusive: false })).toBe(
      'Date must be before Mar 5, 2026',
    );
    // The language belongs to the shared i18n instance, not to this test, so it is put back in a
    // finally block: a failed expectation would otherwise leave later tests in Italian.
    await i18nInstance.changeLanguage('it');
    try {
      // Only the date is matched, which leaves the Italian sentence around it free to change.
      expect(validationMessage({ code: 'too_small', origin: 'date', minimum: bound })).toContain('5 Mar 2026');
    } finally {
      await i18nInstance.changeLanguage('en');
    }
  });
});
