import { createContext, useContext, type RefObject } from 'react';
import type { MilestonePalette } from '../milestones/milestone-palettes';
import { TIMELINE_LABEL_WIDTH } from './timeline-constants';

export interface TimelineContextValue {
  /** The scrolling viewport: drags scroll it at its edges and count its scroll into their travel. */
  viewportRef: RefObject<HTMLDivElement | null>;
  labelWidth: number;
}

const NO_VIEWPORT: RefObject<HTMLDivElement | null> = { current: null };

export const TimelineContext = createContext<TimelineContextValue>({
  viewportRef: NO_VIEWPORT,
  labelWidth: TIMELINE_LABEL_WIDTH,
});

export const useTimelineContext = () => useContext(TimelineContext);

/** Bars of groups without a palette, and of their tasks, in the theme's own colours. */
export const NEUTRAL_TIMELINE_PALETTE: MilestonePalette = {
  nameKey: 'sky',
  fill: 'var(--color-bg-primary)',
  border: 'var(--color-stroke-primary)',
  text: 'var(--color-text-secondary)',
  accent: 'var(--color-stroke-hover)',
};
