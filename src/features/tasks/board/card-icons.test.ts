/*
 * Reads the icons' style sheet as text and compares each drawing's stroke with the theme's colour,
 * since a background image cannot take a colour from the page's variables.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { rgbOfHex, themeColor } from '@/test/contrast';

/**
 * The path starts at the working directory, so the tests must run from the project root.
 */
const sheet = readFileSync(join(process.cwd(), 'src/features/tasks/board/card-icons.css'), 'utf8');

/** Each icon class of the sheet with the colour its drawing strokes in. */
const strokes = [...sheet.matchAll(/\.card-icon-([a-z-]+)\s*\{[^}]*stroke='%23([0-9a-f]{6})'/gi)].map(
  ([, name, hex]) => [name!, rgbOfHex(`#${hex}`)] as const,
);

describe('the card icons’ style sheet', () => {
  it('draws each icon in the theme’s tertiary text colour and the overdue date in its red, so a changed theme shows', () => {
    // Naming the icons first keeps the loop below from passing over an empty list.
    expect(strokes.map(([name]) => name).sort()).toEqual([
      'attachments',
      'blocks',
      'calendar',
      'calendar-overdue',
      'comments',
      'depends-on',
      'description',
      'relates-to',
    ]);
    for (const [name, colour] of strokes) {
      expect(colour, name).toEqual(themeColor(name === 'calendar-overdue' ? 'destructive' : 'text-tertiary'));
    }
  });
});
