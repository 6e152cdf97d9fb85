export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 6;
/** Zoom change per unit of wheel movement, applied exponentially. */
export const ZOOM_WHEEL_RATE = 0.01;
/** Most pixels a rendered page may have (4096 × 4096): larger canvases fail on many GPUs. */
export const MAX_CANVAS_PIXELS = 16_777_216;
/** Space around each page, multiplied by the zoom; also kept free above and below the fitted page. */
export const PAGE_GUTTER = 24;
/** Pages this close to the current page render at the full zoom. */
export const SHARP_PAGE_RANGE = 1;
/** The zoom stays unchanged this long before pages are drawn again at it. */
export const SHARP_RENDER_DELAY_MS = 200;
/** Most spreadsheet rows shown: a table of many thousands of rows would stall the page. */
export const SPREADSHEET_ROW_CAP = 1000;
/** The thumbnail rail is a fifth of the viewer's width, at most this wide. */
export const MAX_RAIL_WIDTH = 256;
export const THUMBNAIL_INSET = 20;
