import {
  addDays,
  differenceInCalendarDays,
  eachDayOfInterval,
  eachMonthOfInterval,
  eachWeekOfInterval,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  max,
  min,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import {
  TIMELINE_LABEL_WIDTH,
  TIMELINE_PADDING_DAYS,
  TIMELINE_WEEK_STARTS_ON,
  ZOOM_DAY_WIDTHS,
  type TimelineZoom,
} from './timeline-constants';
import { spanDays, type DateSpan } from './timeline-dates';

/** One header cell: its first day, its distance in days from the domain's first day, and its length. */
export interface TimelineSegment {
  date: Date;
  offsetDays: number;
  widthDays: number;
}

export interface TimelineScale {
  domainStart: Date;
  domainEnd: Date;
  /** Days shown, both ends included. */
  totalDays: number;
  /** Pixels per day; a fraction once the scale is stretched to fill the window. */
  dayWidth: number;
  zoom: TimelineZoom;
  /** In date order, covering the domain without gaps. */
  segments: TimelineSegment[];
}

export interface TimelineDomain {
  start: Date;
  end: Date;
}

const WEEK = { weekStartsOn: TIMELINE_WEEK_STARTS_ON } as const;

/**
 * The first and last day the timeline shows: every span and the project's dates, padded
 * and snapped to whole units of the zoom. Without any date it is today's neighbourhood.
 */
export function computeTimelineDomain(
  spans: readonly DateSpan[],
  projectStart: Date | null | undefined,
  projectEnd: Date | null | undefined,
  zoom: TimelineZoom,
): TimelineDomain {
  const starts = spans.map((span) => span.start);
  const ends = spans.map((span) => span.end);
  if (projectStart) starts.push(projectStart);
  if (projectEnd) ends.push(projectEnd);
  const today = startOfDay(new Date());
  let first = startOfDay(starts.length > 0 ? min(starts) : today);
  let last = startOfDay(ends.length > 0 ? max(ends) : today);
  // A project that starts after today with nothing dated (or a template with no offsets, whose
  // base date lies far ahead) has its earliest start after its latest end. The domain is then
  // that one day, padded: never negative, never a cell for every day between today and the start.
  if (isAfter(first, last)) last = first;
  first = addDays(first, -TIMELINE_PADDING_DAYS);
  last = addDays(last, TIMELINE_PADDING_DAYS);
  if (zoom === 'week') return { start: startOfWeek(first, WEEK), end: startOfDay(endOfWeek(last, WEEK)) };
  if (zoom === 'month') return { start: startOfMonth(first), end: startOfDay(endOfMonth(last)) };
  return { start: first, end: last };
}

function segmentDates(domain: TimelineDomain, zoom: TimelineZoom): Date[] {
  if (zoom === 'day') return eachDayOfInterval(domain);
  if (zoom === 'week') return eachWeekOfInterval(domain, WEEK).filter((monday) => !isBefore(monday, domain.start));
  return eachMonthOfInterval(domain).filter((first) => !isBefore(first, domain.start));
}

function unitLastDay(date: Date, zoom: TimelineZoom): Date {
  if (zoom === 'day') return date;
  if (zoom === 'week') return addDays(date, 6);
  return startOfDay(endOfMonth(date));
}

export function buildTimelineScale(
  spans: readonly DateSpan[],
  projectStart: Date | null | undefined,
  projectEnd: Date | null | undefined,
  zoom: TimelineZoom,
): TimelineScale {
  const domain = computeTimelineDomain(spans, projectStart, projectEnd, zoom);
  const segments = segmentDates(domain, zoom).map((date) => {
    const last = min([unitLastDay(date, zoom), domain.end]);
    return {
      date,
      offsetDays: differenceInCalendarDays(date, domain.start),
      widthDays: differenceInCalendarDays(last, date) + 1,
    };
  });
  return {
    domainStart: domain.start,
    domainEnd: domain.end,
    totalDays: differenceInCalendarDays(domain.end, domain.start) + 1,
    dayWidth: ZOOM_DAY_WIDTHS[zoom],
    zoom,
    segments,
  };
}

/** Stretches a short domain to fill the visible width; the day width never drops below the zoom's. */
export function fitDayWidth(scale: TimelineScale, viewportWidth: number): TimelineScale {
  const available = viewportWidth - TIMELINE_LABEL_WIDTH;
  if (available <= 0) return scale;
  const candidate = Math.floor((available / scale.totalDays) * 1000) / 1000;
  return candidate > ZOOM_DAY_WIDTHS[scale.zoom] ? { ...scale, dayWidth: candidate } : scale;
}

/** Calendar days from the domain's first day to the date's day (a 23 or 25 hour day counts as one). */
export function dayOffset(scale: TimelineScale, date: Date): number {
  return differenceInCalendarDays(date, scale.domainStart);
}

export function spanToBar(scale: TimelineScale, span: DateSpan): { left: number; width: number } {
  return {
    left: dayOffset(scale, span.start) * scale.dayWidth,
    width: Math.max(spanDays(span), 1) * scale.dayWidth,
  };
}

export function timelineWidth(scale: TimelineScale): number {
  return scale.totalDays * scale.dayWidth;
}

/** Where today's line stands, or null when today is outside the domain. */
export function todayOffset(scale: TimelineScale, now: Date = new Date()): number | null {
  const today = startOfDay(now);
  if (isBefore(today, scale.domainStart) || isAfter(today, scale.domainEnd)) return null;
  return dayOffset(scale, today) * scale.dayWidth;
}
