/*
 * Checks that a known translation key is replaced by its text and that other input comes back
 * equal.
 */
import { localizeFieldError } from './localize-field-error';

describe('localizeFieldError', () => {
  it('translates a message that is a key of the namespace', () => {
    expect(localizeFieldError({ type: 'too_small', message: 'generic.required' }, 'validation')).toEqual({
      type: 'too_small',
      message: 'This field is required',
    });
  });

  // These cases cover both early returns: no message to look up, and a message that is no key.
  it.each<[string, { type: string; message?: string } | undefined]>([
    ['a plain message', { type: 'server', message: 'Name already taken' }],
    ['an error without message', { type: 'required' }],
    ['no error', undefined],
  ])('leaves %s as it is', (_case, error) => {
    expect(localizeFieldError(error, 'validation')).toEqual(error);
  });
});
