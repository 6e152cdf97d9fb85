import { MAX_ZOOM, MIN_ZOOM, ZOOM_WHEEL_RATE } from './constants';

export function wheelZoom(current: number, deltaY: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, current * Math.exp(-ZOOM_WHEEL_RATE * deltaY)));
}

export interface PageBox {
  top: number;
  bottom: number;
}

/** The page nearest the pointer vertically: 0 inside a page, else the distance to its nearer edge; the first on a tie. */
export function nearestPageIndex(boxes: readonly (PageBox | undefined)[], pointerY: number): number | undefined {
  let best: number | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  boxes.forEach((box, index) => {
    if (!box) return;
    const distance = pointerY < box.top ? box.top - pointerY : pointerY > box.bottom ? pointerY - box.bottom : 0;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/**
 * The page that becomes current after a visibility report: the largest visible fraction,
 * the page reported first among equals; with nothing visible the current page stays.
 */
export function pickCurrentPage(fractions: ReadonlyMap<number, number>, current: number): number {
  let best = current;
  let bestFraction = 0;
  for (const [page, fraction] of fractions) {
    if (fraction > bestFraction) {
      best = page;
      bestFraction = fraction;
    }
  }
  return best;
}
