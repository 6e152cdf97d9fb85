/*
 * Holds restyled to the same result as cn, which serves as the reference, both when it skips the
 * merger and when it uses it. Adding h-8 to "h-10 px-4 text-sm", for instance, drops h-10 in both.
 */
import { cn, restyled } from './cn';

describe('restyled', () => {
  it.each([
    ['nothing added', 'h-10 px-4 text-sm', []],
    ['only empty additions', 'h-10 px-4 text-sm', [undefined, false, '', null]],
    ['a clashing height', 'h-10 px-4 text-sm', ['h-8']],
    ['a side padding over the axis padding', 'h-10 px-4 text-sm', ['pr-10']],
    ['an axis padding over a side padding', 'h-10 pr-10 text-sm', ['px-2']],
    [
      'conditional and listed additions',
      'h-10 px-4 text-sm',
      [{ 'text-base': true, 'h-12': false }, ['w-full', 'px-8']],
    ],
  ])('gives what merging gives, with %s', (_case, look, added) => {
    expect(restyled(look, ...added)).toBe(cn(look, ...added));
  });
});
