/*
 * Runs tables of codes and colours through the formatting and palette functions. A code yields a
 * label and a badge text, a colour yields a palette, and the last case fixes the palettes' order,
 * whose first entry is the fallback.
 */
import { formatMilestoneCode, milestoneCodeNumber } from './milestone-codes';
import { MILESTONE_PALETTES, milestonePaletteFor } from './milestone-palettes';

describe('milestone codes', () => {
  it.each([
    ['M12', 'M12', '12'],
    ['M007', 'M7', '7'],
    ['  M3 ', 'M3', '3'],
    ['Phase 2', 'M2', '2'],
    ['M0', 'M0', '0'],
    ['M00012345678901234567890', 'M12345678901234567890', '12345678901234567890'],
    ['2a', '2a', '2a'],
    ['M', 'M', 'M'],
    ['Kickoff', 'Kickoff', 'Kickoff'],
    ['', '', ''],
  ])('%j shows as %j with the badge %j', (code, label, badge) => {
    // 'Phase 2' keeps only its number, giving M2 and 2. '2a' does not end in a digit, so both
    // functions return it unchanged.
    expect(formatMilestoneCode(code)).toBe(label);
    expect(milestoneCodeNumber(code)).toBe(badge);
  });
});

describe('milestonePaletteFor', () => {
  it.each([
    ['#A7E4F7', 'sky'],
    ['#E36FA0', 'pink'],
    ['#8360CE', 'violet'],
    // Only the exact accent picks a palette: another case or a colour set elsewhere draws as sky.
    ['#8360ce', 'sky'],
    ['#123456', 'sky'],
    ['', 'sky'],
  ])('%j draws with %s', (color, nameKey) => {
    expect(milestonePaletteFor(color).nameKey).toBe(nameKey);
  });

  it('offers seven palettes with sky first', () => {
    expect(MILESTONE_PALETTES.map((palette) => palette.nameKey)).toEqual([
      'sky',
      'pink',
      'coral',
      'mint',
      'blue',
      'amber',
      'violet',
    ]);
  });
});
