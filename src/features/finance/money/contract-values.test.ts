/*
 * Checks which source the percentage comes from: the milestone's own figure first, then amount
 * against contract value, otherwise undefined.
 */
import { percentOfContract } from './contract-values';

describe('the share of the contract a milestone stands for', () => {
  it.each([
    ['its own percentage', '25', '900', '1000', 25],
    ['its own percentage, even without a contract value', '40', '400', null, 40],
    ['its amount against the value', null, '250', '1000', 25],
    ['its amount against the value when the percentage is empty', '', '1500', '1000', 150],
    ['nothing without a stated value', null, '250', null, undefined],
    ['nothing against a value of zero', null, '250', '0', undefined],
    ['nothing against an unknown contract', null, '250', undefined, undefined],
  ])('%s', (_case, percentage, amount, value, percent) => {
    // An empty percentage counts as absent, not as zero: 1500 against 1000 gives 150, which also
    // shows the share isn't capped.
    expect(percentOfContract(percentage, amount, value)).toBe(percent);
  });
});
