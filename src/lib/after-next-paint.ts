/** A page that draws no frames (hidden, or in the background) still gets its turn after this long. */
const NO_FRAME_FALLBACK_MS = 100;

/**
 * Resolves once the browser has painted its next frame: for work the user does not see
 * (a request, a log) that would otherwise hold back the frame showing what they just did.
 * A frame's callbacks run before its paint, so the turn queued from there comes after it.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const frame = requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    });
    const fallback = setTimeout(() => {
      cancelAnimationFrame(frame);
      resolve();
    }, NO_FRAME_FALLBACK_MS);
  });
}
