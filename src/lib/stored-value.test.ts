/*
 * Exercises the storage helpers with good values, damaged values and a storage that throws. Reads
 * must end in a value of the schema's shape or the fallback, and writes must report failure by
 * their result. Schemas from zod and from zod/mini both work here, because readStored relies on
 * nothing but their standard validator.
 */
import { z } from 'zod';
import { storedTextList } from './stored-text-list';
import { readStored, readStoredText, removeStored, writeStored } from './stored-value';

describe('readStored', () => {
  const schema = z.object({ size: z.number() });

  // The fallback is reached in three ways: no text at all, JSON.parse throwing, and the validator
  // returning issues.
  it.each([
    ['nothing stored', null, { size: 0 }],
    ['text that is not JSON', '{oops', { size: 0 }],
    ['JSON of another shape', '{"size":"big"}', { size: 0 }],
    ['a value of the shape', '{"size":3}', { size: 3 }],
  ])('reads %s', (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem('k', stored);
    expect(readStored('k', schema, { size: 0 })).toEqual(expected);
  });

  it('keeps the areas apart', () => {
    writeStored('k', ['a'], 'session');
    expect(readStored('k', storedTextList(), [])).toEqual([]);
    expect(readStored('k', storedTextList(), [], 'session')).toEqual(['a']);
  });

  it('drops the items of a stored list that are no texts', () => {
    localStorage.setItem('k', '["a", 1, null, "b"]');
    expect(readStored('k', storedTextList(), [])).toEqual(['a', 'b']);
  });
});

describe('a storage that refuses', () => {
  // The refusing methods sit on a shared prototype, so leaving them in place would break storage
  // for later tests.
  afterEach(() => vi.restoreAllMocks());

  it('reads the fallback, reports a refused write and removes without throwing', () => {
    const refuse = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    // Local and session storage both inherit from this prototype, so replacing its methods makes
    // either area refuse.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse);
    expect(readStoredText('k')).toBeUndefined();
    expect(readStored('k', storedTextList(), ['x'])).toEqual(['x']);
    expect(writeStored('k', ['a'])).toBe(false);
    expect(() => removeStored('k')).not.toThrow();
  });
});
