import { contrast, over, THEME_SURFACES, themeColor, WHITE } from '@/test/contrast';

describe('the theme colours of errors', () => {
  const destructive = themeColor('destructive');
  // An error's alert lies on its own tint, itself over white or over a page grey.
  const backgrounds = [WHITE, ...THEME_SURFACES.map(themeColor)].flatMap((ground) => [
    ground,
    over(destructive, 0.1, ground),
  ]);

  it('reads at 4.5:1 as error text on white, the page greys and its own tint over each', () => {
    for (const background of backgrounds) expect(contrast(destructive, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('carries its white text at 4.5:1 on a filled button or badge', () => {
    expect(contrast(themeColor('destructive-foreground'), destructive)).toBeGreaterThanOrEqual(4.5);
  });
});
