/** Pixels per day at each zoom of the timeline. */
export const ZOOM_DAY_WIDTHS = { day: 72, week: 36, month: 9 } as const;

export type TimelineZoom = keyof typeof ZOOM_DAY_WIDTHS;

/** Days shown before the earliest and after the latest date, so no bar touches an edge. */
export const TIMELINE_PADDING_DAYS = 3;

/** Weeks run Monday to Sunday at every zoom, whatever the language. */
export const TIMELINE_WEEK_STARTS_ON = 1;

// Layout measures, in pixels.
export const TIMELINE_LABEL_WIDTH = 320;
export const TIMELINE_ROW_HEIGHT = 44;
/** The dates' header above the rows (`h-10`). */
export const TIMELINE_HEADER_HEIGHT = 40;
export const TIMELINE_LABEL_INSET = 16;
export const TIMELINE_TASK_INDENT = 26;
export const TIMELINE_GROUP_SPACING = 12;
export const TIMELINE_SIDE_PANEL_WIDTH = 400;
export const TIMELINE_SIDE_PANEL_GAP = 16;
export const TIMELINE_BAR_HEIGHT = 32;
export const PARTIAL_DATE_MARKER_SIZE = 32;
export const PARTIAL_DATE_BUTTON_GAP = 8;
export const AUTO_SCROLL_EDGE = 60;
export const AUTO_SCROLL_MAX_STEP = 18;
export const PAN_THRESHOLD = 4;

/** Above this many tasks in all groups every group starts collapsed. */
export const TIMELINE_COLLAPSE_THRESHOLD = 80;
