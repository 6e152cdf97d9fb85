import { MAX_CANVAS_PIXELS } from './constants';

/**
 * The scale at which a page is drawn to fill `drawWidth` CSS pixels on a screen of the
 * given pixel ratio, reduced so that the canvas never exceeds the pixel cap.
 */
export function pageRenderScale(pageWidth: number, pageHeight: number, drawWidth: number, pixelRatio: number): number {
  const scale = (drawWidth / pageWidth) * (pixelRatio > 0 ? pixelRatio : 1);
  const pixels = pageWidth * scale * pageHeight * scale;
  return pixels > MAX_CANVAS_PIXELS ? scale * Math.sqrt(MAX_CANVAS_PIXELS / pixels) : scale;
}
