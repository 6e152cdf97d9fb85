/** The day column covers the whole day, from midnight to midnight. */
export const FIRST_HOUR = 0;
export const LAST_HOUR = 24;
export const MINUTES_PER_DAY = (LAST_HOUR - FIRST_HOUR) * 60;

export const HOUR_HEIGHT_PX = 64;
export const DAY_HEIGHT_PX = 24 * HOUR_HEIGHT_PX;
/** Width of the hour labels left of the day columns. */
export const TIME_GUTTER_PX = 56;
export const ALL_DAY_ROW_PX = 24;
/** Gap above, between and below the all-day lanes. */
export const ALL_DAY_GAP_PX = 6;
/** Shorter events would not fit a line of text. */
export const MIN_EVENT_HEIGHT_PX = 22;
/** The length drawn for a timed event whose end does not lie after its start on the same day. */
export const FALLBACK_EVENT_MINUTES = 30;
/** The now-line and the events' status move once a minute. */
export const NOW_TICK_MS = 60_000;
/** A timed event at most this high (one hour) is drawn compact. */
export const COMPACT_HEIGHT_PX = 64;
/** A timed event narrower than this share of its column is drawn compact. */
export const COMPACT_WIDTH_PCT = 40;
/** A timed event at most this high (half an hour) is drawn on one line. */
export const VERY_COMPACT_HEIGHT_PX = 32;
/** Events listed in one month cell before the line that counts the others. */
export const MONTH_DAY_MAX_EVENTS = 3;
/** The now-line sits this far below the top of the week's body when it scrolls to now. */
export const SCROLL_ABOVE_NOW_PX = 96;
