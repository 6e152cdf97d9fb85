/*
 * Runs a table of value pairs through deepEqual, covering field order, list order, mixed types and
 * fields set to undefined.
 */
import { deepEqual } from './deep-equal';

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal objects in another field order', { a: 1, b: [1, { c: null }] }, { b: [1, { c: null }], a: 1 }, true],
    ['a field holding nothing against a missing one', { a: 1, b: undefined }, { a: 1 }, false],
    ['two fields holding nothing', { a: undefined }, { a: undefined }, true],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['arrays of other lengths', [1], [1, 1], false],
    ['an array against an object', [], {}, false],
    ['null against an object', null, {}, false],
    ['a number against its text', 1, '1', false],
    ['nested differences', { tasks: [{ key: 'a', position: 0 }] }, { tasks: [{ key: 'a', position: 1 }] }, false],
    ['NaN against NaN is not the same value', Number.NaN, Number.NaN, false],
  ])('%s', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // The swapped call matters for the undefined field: one order fails on the missing key, the
    // other only on the final count of fields. NaN fails because === never matches it.
    expect(deepEqual(b, a)).toBe(expected);
  });
});
