/*
 * Checks the page scale with and without the pixel cap.
 */
import { MAX_CANVAS_PIXELS } from './constants';
import { pageRenderScale } from './page-render-scale';

describe('pageRenderScale', () => {
  it('fills the drawing width at the screen’s pixel ratio', () => {
    expect(pageRenderScale(600, 800, 300, 2)).toBe(1);
    // A ratio of 0 counts as 1, so the scale is 300 / 600 = 0.5 and not 0, which would give an
    // empty canvas.
    expect(pageRenderScale(600, 800, 300, 0)).toBe(0.5);
  });

  it('reduces a page that would need 54,000,000 pixels to the cap', () => {
    // 2000 × 3000 points, 3000 px wide at ratio 2: scale 3, 6000 × 9000 pixels.
    const scale = pageRenderScale(2000, 3000, 3000, 2);
    expect(scale).toBeCloseTo(3 * Math.sqrt(MAX_CANVAS_PIXELS / 54_000_000), 10);
    expect(Math.floor(2000 * scale) * Math.floor(3000 * scale)).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
  });
});
