/** The counters and the donut count up over this long, after this short pause. */
export const COUNTER_ANIMATION_MS = 1500;
export const COUNTER_ANIMATION_DELAY_MS = 50;

/** A note's field is saved once its text has rested this long. */
export const NOTE_AUTOSAVE_MS = 1500;

/** The priority ring's side, in pixels: its placeholder holds the same place. */
export const DONUT_SIZE = 240;
