import { COMPACT_HEIGHT_PX, COMPACT_WIDTH_PCT, VERY_COMPACT_HEIGHT_PX } from './calendar-geometry';
import type { TimedEventPlacement } from './event-layout';

export interface CardDensity {
  compact: boolean;
  veryCompact: boolean;
  stretched: boolean;
}

/** How much of a card fits its placement: an hour or less, or a narrow slot, leaves room for two lines at most. */
export function cardDensity({ heightPx, widthPct }: Pick<TimedEventPlacement, 'heightPx' | 'widthPct'>): CardDensity {
  const compact = heightPx <= COMPACT_HEIGHT_PX || widthPct < COMPACT_WIDTH_PCT;
  return { compact, veryCompact: heightPx <= VERY_COMPACT_HEIGHT_PX, stretched: !compact };
}
