/*
 * Feeds the key generator fixed fractions in place of random ones, so its padding and its retry on
 * a used key can be checked exactly.
 */
import { newTemplateKey } from './new-template-key';

const sequence = (...values: number[]) => {
  let index = 0;
  return () => values[index++] ?? Math.random();
};

describe('newTemplateKey', () => {
  it('writes the prefix and eight base-36 digits of the random number, padded with 0', () => {
    // 0.5 is "0.i" in base 36, hence i and seven zeros; 0 has no fraction part and becomes all
    // padding.
    expect(newTemplateKey('task', new Set(), () => 0.5)).toBe('task-i0000000');
    expect(newTemplateKey('slot', new Set(), () => 0)).toBe('slot-00000000');
    expect(newTemplateKey('milestone', new Set(), () => 0.123456789)).toMatch(/^milestone-[0-9a-z]{8}$/);
  });

  it('draws again until the key is free', () => {
    const used = new Set(['task-i0000000', 'task-00000000']);
    expect(newTemplateKey('task', used, sequence(0.5, 0, 0.25))).toBe('task-90000000');
  });
});
